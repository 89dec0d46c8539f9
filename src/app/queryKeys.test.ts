import { testQueryClient } from '../../test/queryClient';
import { QueryKeys } from './queryKeys';

const Q = QueryKeys;

test.each([
  [Q.news.all(), ['news', 'all', 'news']],
  [Q.news.bookmarksIds(), ['news', 'bookmarksIds', 'bookmarkIds']],
  [Q.news.channels(), ['news', 'channels', 'channels']],
  [Q.news.channelsFeed(), ['news', 'channelsFeed', 'channelsFeed']],
  [Q.news.details(42), ['news', 'details', 'newsDetails', 42]],
  [Q.news.draft('d1'), ['news', 'draft', 'newsDraftDetails', 'd1']],
  [Q.news.previews('all'), ['news', 'previews', 'news', 'all']],
  [Q.news.comments(42), ['news', 'comments', 'comments', 42]],
  [Q.news.commentsLikes(42), ['news', 'commentsLikes', 'comments', 42]],
  [Q.legal.imprint('x'), ['legal', 'imprint', 'imprint', 'x']],
  [Q.legal.tos(), ['legal', 'tos', 'tos']],
  [Q.ideaManagement.contactPersons(), ['ideaManagement', 'contactPersons', 'persons']],
  [Q.shuttle.shuttles(), ['shuttle', 'shuttles', 'shuttles']],
  [Q.healthCenter.centers(), ['healthCenter', 'centers', 'healthCenters']],
  [Q.factoryPlan.plans(), ['factoryPlan', 'plans', 'factoryPlans']],
  [Q.favorites.favorite('_favoriteCanteens'), ['favorites', 'favorite', 'favorite', '_favoriteCanteens']],
  [Q.canteens.canteens(), ['canteens', 'canteens', 'canteens']],
  [Q.canteens.menu(12, 'R07'), ['canteens', 'menu', 'canteen', 'menu', 'R07', 12]],
  [
    Q.canteens.nutritionFacts('R07', 'Soup'),
    ['canteens', 'nutritionFacts', 'canteen', 'nutritionFacts', 'R07', 'Soup'],
  ],
  [Q.canteens.imagesData('R07'), ['canteens', 'imagesData', 'imagesData', 'R07']],
  [Q.canteens.image('v'), ['canteens', 'image', 'images', 'v']],
  [Q.canteens.previewImage(''), ['canteens', 'previewImage', 'previewImage', '']],
  [Q.services.serviceConfig(), ['services', 'serviceConfig', 'serviceConfig']],
  [Q.services.selfServiceContacts(), ['services', 'selfServiceContacts', 'selfServiceContacts']],
  [Q.roles.roles(), ['roles', 'roles', 'roles']],
  [Q.bookmarks.bookmarksAndFavourites(), ['bookmarks', 'bookmarksAndFavourites', 'bookmarksAndFavourites']],
  [Q.statement.statement(), ['statement', 'statement', 'statement']],
  [Q.compliance.infoPoint(), ['compliance', 'infoPoint', 'complianceInfoPoint']],
  [Q.recommend.recommend(), ['recommend', 'recommend', 'recommend']],
])('%j', (key, expected) => {
  expect(key).toEqual(expected);
});

test('the registry holds exactly 14 families with 29 key functions', () => {
  const families = Object.entries(QueryKeys);
  expect(families.map(([name]) => name)).toEqual([
    'news',
    'legal',
    'ideaManagement',
    'shuttle',
    'healthCenter',
    'factoryPlan',
    'favorites',
    'canteens',
    'services',
    'roles',
    'bookmarks',
    'statement',
    'compliance',
    'recommend',
  ]);
  const functions = families.flatMap(([, f]) => Object.keys(f).filter((k) => k !== '_def'));
  expect(functions).toHaveLength(29);
});

test('prefixes: a family and each key function offer theirs', () => {
  expect(Q.news._def).toEqual(['news']);
  expect(Q.news.previews._def).toEqual(['news', 'previews']);
  expect(Q.canteens.menu._def).toEqual(['canteens', 'menu']);
});

test('a list passed as an argument stays one element', () => {
  expect(Q.legal.imprint(['a', 'b'])).toEqual(['legal', 'imprint', 'imprint', ['a', 'b']]);
});

test('invalidating by the previews prefix reaches every feed and nothing else of the news family', async () => {
  const client = testQueryClient();
  const keys = [
    Q.news.previews('all'),
    Q.news.previews('bookmarks'),
    Q.news.all(),
    Q.news.details(1),
    Q.news.comments(1),
  ];
  for (const key of keys) client.setQueryData(key, 'x');

  await client.invalidateQueries({ queryKey: Q.news.previews._def });
  const invalid = client
    .getQueryCache()
    .findAll()
    .filter((q) => q.state.isInvalidated)
    .map((q) => q.queryKey);
  expect(invalid).toEqual([Q.news.previews('all'), Q.news.previews('bookmarks')]);
  client.clear();
});
