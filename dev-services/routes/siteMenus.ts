import type { RouteModule } from '../gateway';
import { readData } from '../gateway';
import { addDocuments } from './documents';

// The three site menu trees, from data/siteMenus.json; their leaves name documents of routes/documents.ts.
const TREES: Record<string, string> = {
  '/news/factoryPlans.json': 'factoryPlans',
  '/news/healthCenters.json': 'healthCenters',
  '/news/shuttles.json': 'shuttles',
};

/** The document names of a tree's leaves. */
function leafNames(item: unknown, names: string[] = []): string[] {
  if (item === null || typeof item !== 'object') return names;
  const record = item as { content?: unknown; children?: unknown; groups?: unknown; entries?: unknown };
  if (typeof record.content === 'string') names.push(record.content);
  for (const list of [record.children, record.groups, record.entries]) {
    if (Array.isArray(list)) list.forEach((child) => leafNames(child, names));
  }
  return names;
}

const register: RouteModule = (app, { requireUser, data }) => {
  // The documents the sample trees name are served by the documents stand-in.
  addDocuments(Object.values(readData<Record<string, unknown>>('siteMenus')).flatMap((tree) => leafNames(tree)));

  for (const [path, tree] of Object.entries(TREES)) {
    app.get(path, { preHandler: requireUser }, async () => data<Record<string, unknown>>('siteMenus')[tree]);
  }
};

export default register;
