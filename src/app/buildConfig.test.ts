import { BuildConfigError, DEFAULT_CONFIG, readBuildConfig } from './buildConfig';

describe('readBuildConfig', () => {
  test('defaults point at the local stand-ins', () => {
    expect(readBuildConfig({})).toEqual(DEFAULT_CONFIG);
  });

  test('environment values win and trailing slashes are dropped', () => {
    const config = readBuildConfig({ GATEWAY_BASE_URL: 'https://gateway.example.com/', STAGE: 'prod' });
    expect(config.GATEWAY_BASE_URL).toBe('https://gateway.example.com');
    expect(config.STAGE).toBe('prod');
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
    const read = () => readBuildConfig({ NEWS_SERVICE_URL: value });
    if (accepted) expect(read).not.toThrow();
    else expect(read).toThrow(BuildConfigError);
  });

  test('the error names the key and the rule', () => {
    expect(() => readBuildConfig({ IDP_ISSUER: 'http://idp.example.com' })).toThrow(/IDP_ISSUER must use https:\/\//);
  });

  test("the redirect address may use the app's own scheme", () => {
    expect(readBuildConfig({ IDP_REDIRECT_URL: 'quilo://auth' }).IDP_REDIRECT_URL).toBe('quilo://auth');
  });
});
