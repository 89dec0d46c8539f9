/*
 * Feeds the service-configuration reader and the three site-tree fetchers answers from a faked
 * gateway and checks which of them are accepted and how a refusal is reported. Each test stores
 * its answer in the shared `answer` before it makes a request, then runs the fetcher through
 * `outcome` and compares the result. The table rows change one place at a time in a well-formed
 * sample, so a failing row points at the field concerned.
 */
import { MISSING, withField, outcome } from '../../../test/answerShapes';
import { answerGateway, restoreFetch, statusAnswer } from '../../../test/fakeGateway';
import { config } from '../../app/config';
import { getServicePermissions } from './getServicePermissions';
import { fetchFactoryPlans, fetchHealthCenters, fetchShuttles } from './siteMenus/api';

/**
 * Shared between the tests and the fake gateway. A test must assign it before it starts a request,
 * and may assign it again between two requests.
 */
let answer: () => unknown;
beforeEach(() => {
  // The arrow looks `answer` up at each request. Handing over `answer` itself would fix the value
  // held during setup, which is still undefined before the first test, and later assignments would
  // go unnoticed.
  answerGateway(config.GATEWAY_BASE_URL, () => answer());
});
afterEach(restoreFetch);

/**
 * The base that every row varies. It holds a numeric `disclaimerUrl` and an extra `stage`, so each
 * decoded row that leaves them in place also proves that both come through unchanged.
 */
const CONFIG = {
  services: {
    internal: { FactoryPlans: { enabled: true }, NewsDraft: { enabled: false } },
    external: {
      StaffPortal: { enabled: true, type: 'LINK_IN_APP', urls: { en: 'https://portal.example.com' } },
      CorporateBenefits: {
        enabled: true,
        type: 'LINK_STORE',
        android: { en: 'market://details?id=x' },
        ios: { en: 'https://apps.example.com' },
        additionalData: { disclaimerUrl: 5 },
      },
    },
  },
  stage: 'unknown fields pass',
};

describe('services configuration', () => {
  // Each row gives a label, a path into `CONFIG`, the value put there and the expected verdict; an
  // empty path stands for the whole answer. Absent and null differ: `MISSING` for `services`
  // decodes, null there is malformed. The array rows matter because `typeof []` is also 'object',
  // so a check by `typeof` alone would let them through.
  test.each<[string, (string | number)[], unknown, 'decoded' | 'malformed']>([
    ['the answer', [], null, 'malformed'],
    ['the answer', [], 'services', 'malformed'],
    ['the answer', [], 5, 'malformed'],
    ['the answer', [], {}, 'decoded'],
    ['the answer', [], [], 'malformed'],
    ['services', ['services'], [], 'malformed'],
    ['services', ['services'], MISSING, 'decoded'],
    ['services', ['services'], null, 'malformed'],
    ['services', ['services'], 'all', 'malformed'],
    ['internal', ['services', 'internal'], MISSING, 'decoded'],
    ['internal', ['services', 'internal'], 'FactoryPlans', 'malformed'],
    ['internal', ['services', 'internal'], [{ enabled: true }, 1], 'malformed'],
    ['an internal entry', ['services', 'internal', 'FactoryPlans'], null, 'malformed'],
    ['an internal entry', ['services', 'internal', 'FactoryPlans'], true, 'malformed'],
    ['an internal entry', ['services', 'internal', 'FactoryPlans'], [], 'malformed'],
    ['enabled', ['services', 'internal', 'FactoryPlans', 'enabled'], MISSING, 'decoded'],
    ['enabled', ['services', 'internal', 'FactoryPlans', 'enabled'], 'true', 'malformed'],
    ['enabled', ['services', 'internal', 'FactoryPlans', 'enabled'], 1, 'malformed'],
    ['external', ['services', 'external'], 7, 'malformed'],
    ['an external entry', ['services', 'external', 'StaffPortal'], 'LINK_IN_APP', 'malformed'],
    ['type', ['services', 'external', 'StaffPortal', 'type'], MISSING, 'decoded'],
    ['type', ['services', 'external', 'StaffPortal', 'type'], ['LINK_IN_APP'], 'malformed'],
    ['urls', ['services', 'external', 'StaffPortal', 'urls'], MISSING, 'decoded'],
    ['urls', ['services', 'external', 'StaffPortal', 'urls'], 'https://portal.example.com', 'malformed'],
    ['a link', ['services', 'external', 'StaffPortal', 'urls', 'en'], 1e308, 'malformed'],
    ['a link', ['services', 'external', 'StaffPortal', 'urls', 'en'], null, 'malformed'],
    ['android', ['services', 'external', 'CorporateBenefits', 'android'], { en: { link: 'x' } }, 'malformed'],
    ['ios', ['services', 'external', 'CorporateBenefits', 'ios'], MISSING, 'decoded'],
    // Nothing of it is shown or opened.
    ['additionalData', ['services', 'external', 'CorporateBenefits', 'additionalData'], 'x', 'decoded'],
  ])('%s %j as %j: %s', async (_field, path, value, expected) => {
    // The same body is served and expected, so a decoded row fails if the reader drops, renames or
    // converts a field.
    const body = withField(CONFIG, path, value);
    answer = () => body;
    const result = await outcome(getServicePermissions);
    expect(result).toEqual(
      expected === 'decoded' ? { decoded: body } : expect.objectContaining({ failed: 'malformed' }),
    );
  });
});

/**
 * The table below addresses this tree by index: `['children', 1, 'children', 0]` is the 'overview'
 * leaf and `['children', 0, 'groups', 0, 'entries', 0]` is 'hall3'. Reordering the children would
 * aim those rows at other nodes.
 */
const TREE = {
  title: 'factoryplans',
  children: [
    {
      name: 'plantA',
      groups: [{ title: 'halls', entries: [{ name: 'hall3', content: 'Halle 3.pdf', icon: 'map', color: '#fff' }] }],
    },
    { name: 'siteMap', title: 'maps', children: [{ name: 'overview', content: 'overview.pdf' }] },
  ],
};

describe('site document trees', () => {
  // The object with key 0 looks like an array but is not one, and must be refused. The 'a deep
  // leaf' row shows that checking goes down into nested children, not just the first level.
  test.each<[string, (string | number)[], unknown, 'decoded' | 'malformed']>([
    ['the tree', [], null, 'malformed'],
    ['the tree', [], 'factoryplans', 'malformed'],
    ['the tree', [], [TREE], 'malformed'],
    ['the tree', [], 12, 'malformed'],
    ['title', ['title'], 10, 'malformed'],
    ['title', ['title'], MISSING, 'decoded'],
    ['children', ['children'], 'plantA', 'malformed'],
    ['children', ['children'], { 0: TREE.children[0] }, 'malformed'],
    ['a child', ['children', 1], null, 'malformed'],
    ['a child', ['children', 1], [], 'malformed'],
    ['a name', ['children', 1, 'name'], Number.MAX_SAFE_INTEGER + 2, 'malformed'],
    ['a name', ['children', 1, 'name'], MISSING, 'decoded'],
    ['groups', ['children', 0, 'groups'], { title: 'halls' }, 'malformed'],
    ['a group', ['children', 0, 'groups', 0], 'halls', 'malformed'],
    ['entries', ['children', 0, 'groups', 0, 'entries'], MISSING, 'decoded'],
    ['entries', ['children', 0, 'groups', 0, 'entries'], [['hall3']], 'malformed'],
    ['a document name', ['children', 0, 'groups', 0, 'entries', 0, 'content'], 5, 'malformed'],
    ['a document name', ['children', 0, 'groups', 0, 'entries', 0, 'content'], { name: 'x' }, 'malformed'],
    ['an icon', ['children', 0, 'groups', 0, 'entries', 0, 'icon'], true, 'malformed'],
    ['a deep leaf', ['children', 1, 'children', 0], { content: null }, 'malformed'],
  ])('%s %j as %j: %s', async (_field, path, value, expected) => {
    const body = withField(TREE, path, value);
    answer = () => body;
    // The gateway gives the same answer whatever is asked, so one body serves all three fetchers,
    // and they must agree on it.
    for (const fetchTree of [fetchFactoryPlans, fetchHealthCenters, fetchShuttles]) {
      const result = await outcome(fetchTree);
      expect(result).toEqual(
        expected === 'decoded' ? { decoded: body } : expect.objectContaining({ failed: 'malformed' }),
      );
    }
  });

  // The message depends on the fetcher and stays the same for all three kinds of failure; `failed`
  // alone tells the kinds apart.
  test.each([
    [fetchFactoryPlans, 'request for factory plans failed.'],
    [fetchHealthCenters, 'request for health centers failed.'],
    [fetchShuttles, 'request for bus shuttles failed.'],
  ])('every failure says which tree, and keeps its kind', async (fetchTree, message) => {
    answer = () => statusAnswer(503);
    expect(await outcome(fetchTree)).toEqual({ failed: 'status', message });
    answer = () => 'no tree';
    expect(await outcome(fetchTree)).toEqual({ failed: 'malformed', message });
    // The rejection is created inside the function, at request time, so it has a handler as soon
    // as it exists. The error's own text must not surface: the tree's message is expected in its
    // place.
    answer = () => Promise.reject(new TypeError('Network request failed'));
    expect(await outcome(fetchTree)).toEqual({ failed: 'noAnswer', message });
  });
});
