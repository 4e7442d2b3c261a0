import { DEVELOPMENT_DEFAULTS } from '../src/core/developmentDefaults';
import { readStandInSettings, STANDIN_DEFAULTS } from './settings';

describe('readStandInSettings', () => {
  it('keeps the defaults for unset and empty variables', () => {
    expect(readStandInSettings({})).toEqual(STANDIN_DEFAULTS);
    expect(readStandInSettings({ STANDIN_PORT: '', STANDIN_ALLOWED_ORIGINS: '' })).toEqual(
      STANDIN_DEFAULTS,
    );
  });

  it('accepts the credential of development builds of the app by default', () => {
    expect(STANDIN_DEFAULTS).toMatchObject({
      clientId: DEVELOPMENT_DEFAULTS.clientId,
      clientSecret: DEVELOPMENT_DEFAULTS.clientSecret,
    });
    expect(DEVELOPMENT_DEFAULTS.apiBaseUrl).toBe(
      `http://${STANDIN_DEFAULTS.host}:${STANDIN_DEFAULTS.port}`,
    );
  });

  it('reads every variable', () => {
    expect(
      readStandInSettings({
        STANDIN_PORT: '3211',
        STANDIN_HOST: '::1',
        STANDIN_ALLOWED_ORIGINS: ' http://127.0.0.1:8211 ,,http://localhost:8211',
        VEVIRED_CLIENT_ID: 'id',
        VEVIRED_CLIENT_SECRET: 'secret',
        STANDIN_TEST_USER_PASSWORD: 'pw',
        STANDIN_BENCH_OFFERS: '2000',
        STANDIN_PUBLIC_URL: 'http://192.168.1.20:3211/',
      }),
    ).toEqual({
      port: 3211,
      host: '::1',
      allowedOrigins: ['http://127.0.0.1:8211', 'http://localhost:8211'],
      clientId: 'id',
      clientSecret: 'secret',
      testUserPassword: 'pw',
      benchOffers: 2000,
      publicUrl: 'http://192.168.1.20:3211',
    });
  });

  it.each([
    ['STANDIN_PORT', 'http'],
    ['STANDIN_PORT', '65536'],
    ['STANDIN_PORT', '-1'],
    ['STANDIN_BENCH_OFFERS', '1.5'],
    ['STANDIN_BENCH_OFFERS', '10000000'],
    ['STANDIN_PUBLIC_URL', 'https://example.com'],
    ['STANDIN_PUBLIC_URL', 'http://example.com/api'],
    ['STANDIN_PUBLIC_URL', 'example.com:3001'],
  ])('refuses %s=%s with a text naming it', (name, value) => {
    expect(readStandInSettings({ [name]: value })).toEqual(expect.stringContaining(name));
  });
});
