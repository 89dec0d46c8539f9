/*
 * Pins down which addresses count as lying on a configured service, and how a request path is
 * joined to a base. The address cases run against small fixed lists of bases, then the kept
 * answers are asked repeatedly, and last the list of the build itself is used. A wrong `true`
 * matters most here, since these bases decide where the bearer token may go.
 */
import { isServiceAddress, joinServicePath, SERVICE_BASES } from './serviceAddress';

/**
 * The first entry has no path, so it takes in any path on its origin. The last has a port and a
 * trailing slash, which is stripped before comparing.
 */
const BASES = ['https://gw.example.com', 'https://gw.example.com/news-service', 'https://media.example.com:8443/pics/'];
/**
 * Without the bare gateway origin in the list, the cases about path boundaries can fail; with it,
 * "/news-service2" would count as well.
 */
const NEWS_ONLY = ['https://gw.example.com/news-service'];

describe('isServiceAddress', () => {
  // Both sides are compared after URL parsing: the host is lower-cased, port 443 is dropped for
  // https, and "/news-service/../admin" as well as its "%2e%2e" form becomes "/admin", which is
  // outside the base.
  test.each([
    ['the base itself', 'https://gw.example.com/news-service', NEWS_ONLY, true],
    ['a path below the base', 'https://gw.example.com/news-service/images/1.png', NEWS_ONLY, true],
    ['a query on the base path', 'https://gw.example.com/news-service?id=2', NEWS_ONLY, true],
    ['host in other letter case', 'https://GW.Example.com/news-service/1.png', NEWS_ONLY, true],
    ['the default port written out', 'https://gw.example.com:443/news-service/1', NEWS_ONLY, true],
    ['a base with trailing slash', 'https://media.example.com:8443/pics/a.png', BASES, true],
    ['a path that only begins like the base', 'https://gw.example.com/news-service2/1.png', NEWS_ONLY, false],
    ['a path that climbs out of the base', 'https://gw.example.com/news-service/../admin', NEWS_ONLY, false],
    ['an encoded climb out of the base', 'https://gw.example.com/news-service/%2e%2e/admin', NEWS_ONLY, false],
    ['a look-alike host', 'https://gw.example.com.evil.example/news-service/1', NEWS_ONLY, false],
    ['the base as user name of another host', 'https://gw.example.com@evil.example/news-service/1', NEWS_ONLY, false],
    ['user credentials on the service host', 'https://user:pw@gw.example.com/news-service/1', NEWS_ONLY, false],
    ['another port', 'https://gw.example.com:8443/news-service/1', NEWS_ONLY, false],
    ['another scheme', 'http://gw.example.com/news-service/1', NEWS_ONLY, false],
    ['a port of the base missing', 'https://media.example.com/pics/a.png', BASES, false],
    ['a relative address', '/news-service/1', NEWS_ONLY, false],
    ['no address at all', '', NEWS_ONLY, false],
    ['a script address', 'javascript:alert(1)//gw.example.com/news-service', NEWS_ONLY, false],
    ['a gateway path, the whole gateway a base', 'https://gw.example.com/anything', BASES, true],
    ['no bases', 'https://gw.example.com/news-service', [], false],
  ])('%s', (_case, address, bases, expected) => {
    expect(isServiceAddress(address, bases)).toBe(expected);
  });

  test('the answer belongs to the address and its list of bases, however often it is asked', () => {
    const address = 'https://gw.example.com/news-service/images/1.png';
    const other = ['https://media.example.com:8443/pics'];
    for (let round = 0; round < 3; round += 1) {
      expect(isServiceAddress(address, NEWS_ONLY)).toBe(true);
      // Answers are kept per list object and then per address. Kept by address alone, the `true`
      // from the line above would come back here.
      expect(isServiceAddress(address, other)).toBe(false);
      // The last segment is climbed out of, leaving "/news-service/images/", which is still below
      // the base.
      expect(isServiceAddress(`${address}/..`, NEWS_ONLY)).toBe(true);
      expect(isServiceAddress('https://gw.example.com/news-service2', NEWS_ONLY)).toBe(false);
    }
  });

  test('the build’s service addresses are bases; the identity provider is not', () => {
    expect(isServiceAddress('http://127.0.0.1:4000/document-service/v1/documents/a', SERVICE_BASES)).toBe(true);
    // The port is part of the origin, so the same host on 4001 is a different place.
    expect(isServiceAddress('http://127.0.0.1:4001/realms/quilo/userinfo', SERVICE_BASES)).toBe(false);
  });
});

describe('joinServicePath', () => {
  // All slashes at the seam are removed and a single one is put in, so "api//" and "//news/1" give
  // "api/news/1". The query is left as it is.
  test.each([
    ['https://gw.example.com/api', '/news/1', 'https://gw.example.com/api/news/1'],
    ['https://gw.example.com/api', 'news/1', 'https://gw.example.com/api/news/1'],
    ['https://gw.example.com/api/', '/news/1', 'https://gw.example.com/api/news/1'],
    ['https://gw.example.com/api//', '//news/1', 'https://gw.example.com/api/news/1'],
    ['https://gw.example.com', '/news/1?x=1', 'https://gw.example.com/news/1?x=1'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinServicePath(base, path)).toBe(expected);
  });
});
