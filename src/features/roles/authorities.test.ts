import { ALL_AUTHORITIES, GS, holdsAuthority, QUILO_REDAKTION } from './authorities';

test('the table keeps its order, and every value but the editorial one carries the prefix', () => {
  expect(Object.keys(ALL_AUTHORITIES)).toEqual([
    'BRIVO_LEASING',
    'GIS',
    'GS',
    'NQAG',
    'NQJT',
    'NQAG_NQGIS_LEIHE',
    'NQI',
    'NQAG_NQJT_LEIHE',
    'NQ_BV',
    'KANVOR',
    'QUILO_DEVELOPER',
    'QUILO_REDAKTION',
    'DORNIX',
  ]);
  const unprefixed = Object.entries(ALL_AUTHORITIES).filter(([key, value]) => value !== `ROLE_${key}`);
  expect(unprefixed).toEqual([['QUILO_REDAKTION', 'NQAG_QUILO_REDAKTION']]);
});

test.each([
  [['ROLE_GS'], GS, true],
  [['role_gs'], GS, false],
  [[], GS, false],
  [undefined, GS, false],
  [['NQAG_QUILO_REDAKTION'], QUILO_REDAKTION, true],
])('%j holds %s: %s', (roles, authority, expected) => {
  expect(holdsAuthority(roles, authority)).toBe(expected);
});
