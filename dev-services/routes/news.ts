import type { RouteModule } from '../gateway';

/** One entry of the important-messages file. */
export type ImportantMessageRecord = {
  title: string;
  /** HTML. */
  message: string;
  /** Absent in the sample whose confirmation cannot be remembered. */
  creation_time?: number;
  /** Absent or past: never shown. */
  expiration_time?: string;
};

// The news service, under its own base (NEWS_SERVICE_URL).
export const NEWS_BASE = '/news-service';

const register: RouteModule = (app, { requireUser, data }) => {
  app.get(`${NEWS_BASE}/important_messages.json`, { preHandler: requireUser }, async () =>
    data<ImportantMessageRecord[]>('importantMessages'),
  );
};

export default register;
