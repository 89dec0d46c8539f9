import type { RouteModule } from '../gateway';
import { LANGUAGES } from './_language';

/** A remote text table: key to text, or to plural forms. */
export type TextTable = Record<string, string | Record<string, string>>;

const register: RouteModule = (app, { data }) => {
  // Fetched without a token at start.
  app.get<{ Params: { lang: string } }>('/locales/v1/locale/:lang', async (request, reply) => {
    const lang = LANGUAGES.find((l) => l === request.params.lang);
    if (!lang) return reply.code(404).send({ error: 'unknown language' });
    return data<TextTable>(`locales/${lang}`);
  });
};

export default register;
