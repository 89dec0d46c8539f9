/*
 * Works on one in-memory sample, loaded anew for each request, and matches lower-cased text or
 * user ids against it. Outages are played by special values in the sample: the matching term or
 * person id gets a null payload plus an `errors` entry instead of a failing status. `findPerson`
 * also serves the profile pictures.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../gateway';
import { languageOf, type Language } from './_language';

// The search service stand-in: suggestions, content and people search with tabs and pages of
// ten, one person and one department structure, each answered as { data, errors }.

type Person = {
  userId: string;
  givenName: string;
  familyName: string;
  namePrefix2?: string;
  displayName?: string;
  mainTasks?: string;
  subDepartmentName?: string;
  subDepartmentDescription?: string;
  /**
   * Further fields of a sample person pass through the person and search answers untouched;
   * `shortContact` leaves them out.
   */
  [field: string]: unknown;
};

export type SearchData = {
  people: Person[];
  /**
   * `top` and `members` hold user ids, which `departmentOf` resolves through `findPerson`.
   */
  departments: { top: string; members: string[] };
  contentTerm: string;
  content: Record<string, unknown>[];
  suggestions: string[];
  /**
   * Keys must be trimmed and in small letters, since the typed term is brought to that form before
   * the lookup.
   */
  didYouMean: Record<string, string>;
  errorTerm: string;
  errorPersonId: string;
  noPictureId: string;
};

const PAGE_SIZE = 10;
const PEOPLE_TAB = 'Contenttype_nq_pelsora_person';
const PDF_TAB = 'Contenttype_pdf';

const TAB_NAMES: Record<string, Record<Language, string>> = {
  '*': { de: 'Alle', en: 'All', pl: 'Wszystko' },
  [PEOPLE_TAB]: { de: 'Personen', en: 'People', pl: 'Osoby' },
  [PDF_TAB]: { de: 'Dokumente', en: 'Documents', pl: 'Dokumenty' },
};

const query = (request: FastifyRequest) => (request.query ?? {}) as Record<string, string | undefined>;
const answer = (data: unknown, errors: unknown[] | null = null) => ({ data, errors });

/**
 * `join` turns missing fields into empty strings, so no "undefined" becomes searchable. The spaces
 * let a term span neighbouring fields, such as given name and family name.
 */
const searchable = (p: Person) =>
  [p.displayName, p.givenName, p.familyName, p.mainTasks, p.subDepartmentName].join(' ').toLowerCase();

export function findPerson(data: SearchData, userId: string, anyCase = false): Person | undefined {
  return data.people.find((p) => (anyCase ? p.userId.toLowerCase() === userId.toLowerCase() : p.userId === userId));
}

function shortContact(p: Person, focus: boolean) {
  const { userId, namePrefix2, givenName, familyName, subDepartmentName, subDepartmentDescription, mainTasks } = p;
  return { userId, namePrefix2, givenName, familyName, subDepartmentName, subDepartmentDescription, mainTasks, focus };
}

/**
 * An unknown id gives an empty object without `tree`. `focus` marks the person asked for, whether
 * that is the head or one of the children.
 */
function departmentOf(data: SearchData, userId: string) {
  const person = findPerson(data, userId);
  if (!person) return {};
  const { top, members } = data.departments;
  const head = findPerson(data, top);
  // Someone outside the sample department, or anyone when the head's id resolves to nobody, gets a
  // tree of just themselves.
  if (!head || (userId !== top && !members.includes(userId))) {
    return { tree: [{ contact: shortContact(person, true), focus: true, children: [] }] };
  }
  const children = members
    .map((id) => findPerson(data, id))
    .filter((p): p is Person => p !== undefined)
    .map((p) => ({ contact: shortContact(p, p.userId === userId), focus: p.userId === userId, children: [] }));
  return { tree: [{ contact: shortContact(head, top === userId), focus: top === userId, children }] };
}

const register: RouteModule = (app, { requireUser, data }) => {
  const load = () => data<SearchData>('search');

  app.get('/search-api/suggestions', { preHandler: requireUser }, async (request) => {
    const term = (query(request).term ?? '').trim().toLowerCase();
    // An empty term is caught first, because `includes('')` is true for every suggestion.
    const list = term ? load().suggestions.filter((s) => s.toLowerCase().includes(term)) : [];
    return answer({ autocomplete: list.map((display) => ({ display })) });
  });

  app.get('/search-api/search', { preHandler: requireUser }, async (request) => {
    const sample = load();
    const q = query(request);
    const typed = (q.term ?? '').trim().toLowerCase();
    const proposal = sample.didYouMean[typed];
    // A near miss is answered like its proposal, as a fuzzy index would, and names the proposal.
    const term = proposal ?? typed;
    const tab = q.tab ?? '*';
    // Text that is no number becomes 0 through `|| 0`, and negative values are raised to 0.
    const offset = Math.max(0, Number.parseInt(q.offset ?? '0', 10) || 0);
    const language = languageOf(request);
    if (typed === sample.errorTerm) return answer({ search: null }, [{ message: 'search index unavailable' }]);

    // Content hits are all or nothing: a term of three or more characters found inside
    // `contentTerm` brings the whole sample. People are filtered one by one, from two characters
    // on.
    const content = term.length >= 3 && sample.contentTerm.includes(term) ? sample.content : [];
    const people = term.length >= 2 ? sample.people.filter((p) => searchable(p).includes(term)) : [];
    const pdfs = content.filter((hit) => hit.fileType === 'pdf');
    // Needs an entry for each key of `TAB_NAMES`, as the tab counts read `byTab[value].length`. A
    // tab unknown here simply has no hits.
    const byTab: Record<string, unknown[]> = { '*': content, [PEOPLE_TAB]: people, [PDF_TAB]: pdfs };
    const hits = byTab[tab] ?? [];
    const page = hits.slice(offset, offset + PAGE_SIZE);
    // With 23 hits, offset 10 gives `to` 20 and `more` true; offset 20 gives a page of 3, `to` 23
    // and `more` false.
    const to = offset + page.length;
    const tabs = Object.keys(TAB_NAMES).map((value) => ({
      name: TAB_NAMES[value][language],
      value,
      count: byTab[value].length,
    }));
    const search: Record<string, unknown> = {
      results: page,
      meta: { total: hits.length, to, more: to < hits.length, tabs },
    };
    if (proposal) search.didYouMean = proposal;
    // Only the first page carries `searchPersons`, holding all matching people unpaged and
    // whatever the tab.
    return answer(offset === 0 ? { search, searchPersons: { results: people } } : { search });
  });

  app.get('/search-api/person', { preHandler: requireUser }, async (request) => {
    const sample = load();
    const userId = query(request).userId ?? '';
    if (userId === sample.errorPersonId) return answer({ searchPerson: null }, [{ message: 'directory unavailable' }]);
    // JSON leaves out `undefined` properties, so null keeps the `searchPerson` key in the answer
    // when nobody is found.
    return answer({ searchPerson: findPerson(sample, userId) ?? null });
  });

  app.get('/search-api/department', { preHandler: requireUser }, async (request) => {
    return answer({ contactRelations: departmentOf(load(), query(request).userId ?? '') });
  });
};

export default register;
