/*
 * Checks how given variables combine with the development defaults, passing the environment as an
 * argument so that process.env plays no part in the results.
 */
import { DEVELOPMENT_DEFAULTS } from './developmentDefaults';
import { resolveSettings } from './settings';

describe('resolveSettings', () => {
  it('keeps the development defaults for unset and empty variables', () => {
    expect(resolveSettings({})).toEqual(DEVELOPMENT_DEFAULTS);
    // An empty string is falsy, so it counts as unset.
    expect(resolveSettings({ apiBaseUrl: '' }).apiBaseUrl).toBe('http://127.0.0.1:3001');
  });

  it('takes a set variable over the default', () => {
    const settings = resolveSettings({ apiBaseUrl: 'https://api.example.it', clientId: 'real' });
    expect(settings.apiBaseUrl).toBe('https://api.example.it');
    expect(settings.clientId).toBe('real');
    expect(settings.webSiteHost).toBe(DEVELOPMENT_DEFAULTS.webSiteHost);
  });
});
