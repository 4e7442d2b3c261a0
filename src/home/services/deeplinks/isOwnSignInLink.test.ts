import type * as IsOwnSignInLinkModule from './isOwnSignInLink';

type Kind = 'development' | 'test' | 'release';

const SITE = 'https://www.vevired.example';
const API = 'https://api.vevired.example:8443';

/** The check as a build of `kind` with these two hosts of the service has it. */
function checkOf(kind: Kind, webSiteHost: string, apiBaseUrl: string) {
  const saved = { ...process.env };
  process.env.VEVIRED_BUILD_KIND = kind;
  process.env.VEVIRED_WEB_SITE_HOST = webSiteHost;
  process.env.VEVIRED_API_BASE_URL = apiBaseUrl;
  try {
    let loaded: typeof IsOwnSignInLinkModule = undefined as never;
    jest.isolateModules(() => {
      loaded = require('./isOwnSignInLink');
    });
    return loaded.isOwnSignInLink;
  } finally {
    process.env = saved;
  }
}

const PATH = '/app_users/confirmation';

describe('a sign-in link of the service', () => {
  const isOwn = checkOf('development', SITE, API);

  it.each([
    ['the web site', `${SITE}${PATH}`],
    ['the API server, the second of the own hosts', `${API}${PATH}`],
    ['the web site in capitals', `HTTPS://WWW.VEVIRED.EXAMPLE${PATH}`],
    ['the web site with the default port', `https://www.vevired.example:443${PATH}`],
    ['the web site with an empty port', `https://www.vevired.example:${PATH}`],
    ['the API server with its port in capitals', `HTTPS://API.VEVIRED.EXAMPLE:8443${PATH}`],
    // a browser reads "\" as "/": the host is ours and "@altro.example" is the path
    ['a backslash after the own host', `${SITE}\\@altro.example${PATH}`],
  ])('is accepted from %s', (_case, link) => {
    expect(isOwn(link)).toBe(true);
  });

  it.each([
    ['a foreign host', `https://altro.example${PATH}`],
    [
      'our host as the user part of a foreign one',
      `https://www.vevired.example@altro.example${PATH}`,
    ],
    ['our host and port as the user part', `https://api.vevired.example:8443@altro.example${PATH}`],
    ['a foreign host behind a backslash', `https://altro.example\\@www.vevired.example${PATH}`],
    [
      'a foreign host whose name begins with ours',
      `https://www.vevired.example.altro.example${PATH}`,
    ],
    ['a foreign host whose name ends with ours', `https://altrowww.vevired.example${PATH}`],
    ['the web site on another port', `https://www.vevired.example:8443${PATH}`],
    ['the web site on the port of plain http', `https://www.vevired.example:80${PATH}`],
    ['the API server without its port', `https://api.vevired.example${PATH}`],
    ['the API server on the default port', `https://api.vevired.example:443${PATH}`],
    ['two ports', `https://www.vevired.example:443:443${PATH}`],
    ['plain http on an https host', `http://www.vevired.example${PATH}`],
    ['another scheme on an own host', `ftp://www.vevired.example${PATH}`],
    ['an own link behind another scheme', `javascript:alert(1)//${SITE}${PATH}`],
    ['an own link after blanks', ` ${SITE}${PATH}`],
    ['an empty host', `https://${PATH}`],
    ['a scheme-relative address', `//www.vevired.example${PATH}`],
    ['no scheme', `www.vevired.example${PATH}`],
    ['an empty text', ''],
  ])('is refused from %s', (_case, link) => {
    expect(isOwn(link)).toBe(false);
  });
});

describe('plain http', () => {
  const STAND_IN = 'http://127.0.0.1:3001';

  it.each<[Kind, string, boolean]>([
    ['development', `${STAND_IN}${PATH}`, true],
    ['test', `${STAND_IN}${PATH}`, true],
    ['release', `${STAND_IN}${PATH}`, false],
    ['release', `https://127.0.0.1:3001${PATH}`, true],
    ['development', `https://127.0.0.1:3001${PATH}`, true],
    ['development', `ftp://127.0.0.1:3001${PATH}`, false],
  ])('a %s build of an http host takes %s: %s', (kind, link, accepted) => {
    expect(checkOf(kind, STAND_IN, STAND_IN)(link)).toBe(accepted);
  });

  it.each<[string, boolean]>([
    [`http://www.vevired.example:80${PATH}`, true],
    [`http://www.vevired.example:443${PATH}`, false],
  ])('a development build of an http host on the default port takes %s: %s', (link, accepted) => {
    expect(checkOf('development', 'http://www.vevired.example', API)(link)).toBe(accepted);
  });
});

describe('hosts the settings do not name well', () => {
  it('skips a setting that is no address and still knows the other host', () => {
    const isOwn = checkOf('development', 'www.vevired.example', API);
    expect(isOwn(`${API}${PATH}`)).toBe(true);
    expect(isOwn(`${SITE}${PATH}`)).toBe(false);
  });

  it.each([
    ['an empty host', 'https://', `https://${PATH}`],
    [
      'a user part',
      'https://utente@www.vevired.example',
      `https://utente@www.vevired.example${PATH}`,
    ],
  ])('never takes a link with %s, even one a setting repeats', (_case, setting, link) => {
    expect(checkOf('development', setting, API)(link)).toBe(false);
  });
});
