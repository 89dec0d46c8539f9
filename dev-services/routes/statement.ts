import type { RouteModule } from '../gateway';
import { languageOf, type Language } from './_language';

/** The statement the app may have to show before anything else. */
export type Statement = {
  showInApp: boolean;
  /** HTML. */
  content: string;
  code: string | null;
};

/**
 * Which statement the gateway answers with (`data/statementSwitch.json`, or
 * `PUT /__control/data/statementSwitch` with `{ "mode": "active" }`; `DELETE /__control/state` resets it):
 * - "data": `data/statement.json` as it stands (its sample asks for no statement);
 * - "none": no statement (`showInApp` false);
 * - "active": that statement, to be shown;
 * - "newCode": a newer statement under another code, shown again where the older one was accepted;
 * - "empty": an empty answer, which the app takes for no statement.
 */
export type StatementMode = 'data' | 'none' | 'active' | 'newCode' | 'empty';

export type StatementSwitch = {
  mode: StatementMode;
  newCode: { code: string; content: Record<Language, string> };
};

const register: RouteModule = (app, { optionalUser, data }) => {
  // Asked at start, before any sign-in: the token is optional here.
  app.get('/statement/v1/config/statement', { preHandler: optionalUser }, async (request, reply) => {
    const language = languageOf(request);
    const byLanguage = data<Record<string, Statement>>('statement');
    const statement = byLanguage[language] ?? byLanguage.en;
    const { mode, newCode } = data<StatementSwitch>('statementSwitch');
    switch (mode) {
      case 'none':
        return { ...statement, showInApp: false };
      case 'active':
        return { ...statement, showInApp: true };
      case 'newCode':
        return { showInApp: true, content: newCode.content[language], code: newCode.code };
      case 'empty':
        return reply.code(200).header('content-type', 'application/json; charset=utf-8').send('');
      default:
        return statement;
    }
  });
};

export default register;
