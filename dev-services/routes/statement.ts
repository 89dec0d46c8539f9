import type { RouteModule } from '../gateway';
import { languageOf } from './_language';

/** The statement the app may have to show before anything else. */
export type Statement = {
  showInApp: boolean;
  /** HTML. */
  content: string;
  code: string | null;
};

const register: RouteModule = (app, { optionalUser, data }) => {
  // Asked at start, before any sign-in: the token is optional here.
  app.get('/statement/v1/config/statement', { preHandler: optionalUser }, async (request) => {
    const byLanguage = data<Record<string, Statement>>('statement');
    return byLanguage[languageOf(request)] ?? byLanguage.en;
  });
};

export default register;
