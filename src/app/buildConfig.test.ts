/*
 * Feeds small environment objects to readBuildConfig and checks either the finished configuration
 * or the error it throws. The cases follow the function's own order: defaults, given values with
 * their slashes trimmed, addresses derived from the gateway, then the refusal of local addresses
 * beside a remote gateway. That last check decides which inputs a case needs: once the gateway is
 * off this machine, the provider's issuer and redirect must be given too.
 */
import { BuildConfigError, DEFAULT_CONFIG, readBuildConfig } from './buildConfig';

// A provider of a real deployment, as a build with a gateway off this machine must name it.
const PROVIDER = { IDP_ISSUER: 'https://idp.example.com/realms/quilo', IDP_REDIRECT_URL: 'quilo://auth' };

describe('readBuildConfig', () => {
  test('defaults point at the local stand-ins', () => {
    // Service addresses left unset are rebuilt from the gateway even here, so this also proves
    // that the derived paths agree with the written defaults.
    expect(readBuildConfig({})).toEqual(DEFAULT_CONFIG);
  });

  test('environment values win and trailing slashes are dropped', () => {
    const config = readBuildConfig({ ...PROVIDER, GATEWAY_BASE_URL: 'https://gateway.example.com/', STAGE: 'prod' });
    expect(config.GATEWAY_BASE_URL).toBe('https://gateway.example.com');
    expect(config.STAGE).toBe('prod');
  });

  test('unset service addresses follow the gateway; set ones stay', () => {
    const config = readBuildConfig({
      ...PROVIDER,
      GATEWAY_BASE_URL: 'https://gw.example.com/',
      SEARCH_API_URL: 'https://search.example.com/api/',
    });
    expect(config).toMatchObject({
      DOCUMENT_SERVICE_URL: 'https://gw.example.com/document-service',
      NEWS_SERVICE_URL: 'https://gw.example.com/news-service',
      LEGAL_SERVICE_URL: 'https://gw.example.com',
      SEARCH_API_URL: 'https://search.example.com/api',
      SOCIAL_SERVICE_URL: 'https://gw.example.com/social-service',
      COMPANY_ID_CARD_BASE_URL: 'https://gw.example.com/companyidcard-service',
      MARKETPLACE_BASE_URL: 'https://gw.example.com/marketplace',
      LANDING_PAGE_URL: 'https://gw.example.com/landing',
    });
    // A local gateway skips the check for leftover local addresses, so no provider is needed here.
    expect(readBuildConfig({ GATEWAY_BASE_URL: 'http://127.0.0.1:5600' }).NEWS_SERVICE_URL).toBe(
      'http://127.0.0.1:5600/news-service',
    );
  });

  test.each([
    ['an address left on this machine', { NEWS_SERVICE_URL: 'http://127.0.0.1:4000/news-service' }, /NEWS_SERVICE_URL/],
    ['a localhost address', { LANDING_PAGE_URL: 'http://localhost:4000/landing' }, /LANDING_PAGE_URL/],
    ['the provider left at its default', { IDP_ISSUER: undefined }, /IDP_ISSUER/],
    ['the redirect left at its default', { IDP_REDIRECT_URL: undefined }, /IDP_REDIRECT_URL/],
  ])('a gateway off this machine with %s fails, naming the key and why', (_case, env, key) => {
    // env is spread last, so its undefined overwrites PROVIDER's value; readBuildConfig skips
    // undefined and the local default remains.
    const read = () => readBuildConfig({ ...PROVIDER, GATEWAY_BASE_URL: 'https://gw.example.com', ...env });
    expect(read).toThrow(BuildConfigError);
    expect(read).toThrow(key);
    // Plain http on a loopback host passes the https check, so this wording shows that the later
    // comparison with the gateway refused it.
    expect(read).toThrow(/points at this machine/);
  });

  test.each([
    ['http://127.0.0.1:4000', true],
    ['http://localhost:4000', true],
    ['http://[::1]:4000', true],
    ['http://127.8.9.10', true],
    ['https://gateway.example.com', true],
    ['http://gateway.example.com', false],
    ['http://127.0.0.1.example.com', false],
    ['ftp://gateway.example.com', false],
    ['not an address', false],
  ])('%s accepted: %s', (value, accepted) => {
    // The gateway stays at its local default, so a throw can come only from the check of this one
    // address.
    const read = () => readBuildConfig({ NEWS_SERVICE_URL: value });
    if (accepted) expect(read).not.toThrow();
    else expect(read).toThrow(BuildConfigError);
  });

  test('the error names the key and the rule', () => {
    expect(() => readBuildConfig({ IDP_ISSUER: 'http://idp.example.com' })).toThrow(/IDP_ISSUER must use https:\/\//);
  });

  test("the redirect address may use the app's own scheme", () => {
    // Another scheme is accepted for this key alone; the ftp address above fails for a service.
    expect(readBuildConfig({ IDP_REDIRECT_URL: 'quilo://auth' }).IDP_REDIRECT_URL).toBe('quilo://auth');
  });
});
