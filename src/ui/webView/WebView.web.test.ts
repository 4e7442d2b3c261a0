/**
 * @jest-environment jsdom
 */
import React from 'react';
import { act } from 'react';
import { appEvents } from '../../core/events/appEvents';
import { getEmitters } from '../../core/events/getEmitters';
import { frameDocument, frameTitleOf } from './framePage.web';
import { WebView } from './WebView.web';
import type { WebViewProps } from './WebViewTypes';

// the browser build draws react-native through react-native-web
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// react-dom ships no types in this project: only what the test uses
interface Root {
  render(element: React.ReactElement): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (node: Element) => Root };

/**
 * Only a var declaration adds a property to the type of globalThis; let or const would leave the
 * assignment below untyped.
 */
declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
// Tells React that this environment supports act; without it, React warns on updates wrapped in
// act.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const PAGE = 'http://localhost/sito/termini-e-condizioni?ifr=true';
const OTHER_PAGE = 'http://localhost/sito/chi-siamo';
const BODY = '<h1>Termini e condizioni</h1>';

let root: Root;
let container: HTMLDivElement;
let fetchMock: jest.Mock;
let openMock: jest.SpyInstance;

/**
 * The site's answer for an address: the page, found where it was asked for unless told. As
 * in browsers, the answer's address has no fragment.
 */
const answer = (url: string, status = 200, finalUrl = url.replace(/#.*/, '')) => ({
  status,
  url: finalUrl,
  // The requested address is written into the page, so a test can tell which answer the frame is
  // showing even when the body is the same.
  text: async () => `${BODY}<p>${url}</p>`,
});

beforeEach(() => {
  // A new mock for each test keeps the request counts exact. It echoes the requested address with
  // status 200 unless a test overrides one answer.
  fetchMock = jest.fn(async (url: string) => answer(url));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  openMock = jest.spyOn(window, 'open').mockReturnValue(null);
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(async () => {
  // Unmounting inside act runs the effect cleanups, such as aborting a pending request, before the
  // container leaves the document.
  await act(async () => root.unmount());
  container.remove();
  jest.restoreAllMocks();
});

const show = async (props: Partial<WebViewProps> = {}) => {
  // The async act also waits for the mocked answer and the state updates it causes, so after
  // show() the page has normally been fetched and its frame drawn.
  await act(async () => root.render(React.createElement(WebView, { uri: PAGE, ...props })));
};

const frame = () => container.querySelector<HTMLIFrameElement>('iframe[data-testid="WebView"]');
const spinner = () => container.querySelector('[data-testid="LoadingSpinner"]');
// the tappable area around the text "Riprova"
const retryButton = () =>
  [...container.querySelectorAll<HTMLElement>('[dir="auto"]')]
    .find((node) => node.textContent === 'Riprova')
    ?.closest<HTMLElement>('[tabindex]');

/**
 * A load event of the frame beyond the one the document fires by itself once the frame has
 * drawn the page it was handed (jsdom does that too).
 */
const loadFrame = async () => {
  await act(async () => {
    frame()!.dispatchEvent(new Event('load'));
  });
};

/** A click on a link inside the page, as the frame's link watcher hands it up. */
const clickLink = async (href: string, source: Window | null = frame()!.contentWindow) => {
  // The source defaults to the frame's own window because messages from elsewhere are ignored. One
  // test passes another window to prove that.
  await act(async () => {
    window.dispatchEvent(
      new MessageEvent('message', { data: { type: 'vevired-web-view-click', href }, source }),
    );
  });
};

/** A form sent inside the page, as the frame's form watcher hands it up. */
const sendForm = async (method: string, action: string, body: string) => {
  await act(async () => {
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { type: 'vevired-web-view-form', method, action, body },
        source: frame()!.contentWindow,
      }),
    );
  });
};

describe('WebView in the browser', () => {
  it('asks for the page, then shows it in a sandboxed frame under the spinner until it has loaded', async () => {
    // Holds the answer back: the executor swaps respond for a function that resolves the request,
    // so the waiting state can be checked before the page arrives.
    let respond = () => {};
    fetchMock.mockImplementationOnce(
      (url: string) => new Promise((resolve) => (respond = () => resolve(answer(url)))),
    );
    await show();
    expect(fetchMock).toHaveBeenCalledWith(PAGE, expect.objectContaining({ method: 'GET' }));
    // While the request is pending the page is undefined, not null, so the spinner is drawn rather
    // than the placeholder.
    expect(spinner()).not.toBeNull();
    await act(async () => respond());
    // scripts run, but in an origin of their own: no access to the app's storage or page
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame()?.getAttribute('srcdoc')).toContain(`<base href="${PAGE}">`);
    expect(frame()?.getAttribute('srcdoc')).toContain(BODY);
    // No load event is sent by hand here: the one jsdom fires for the new frame marks the page as
    // loaded.
    expect(spinner()).toBeNull();
    expect(container.textContent).not.toContain('Impossibile caricare la pagina');
  });

  // All three cases end as null from fetchPage: statuses 500 and 404 meet its limit of 400 and
  // above, and the rejected request is caught.
  it.each([
    ['an error status', async (url: string) => answer(url, 500)],
    ['a page that does not exist', async (url: string) => answer(url, 404)],
    [
      'a network failure',
      async () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])(
    'shows the placeholder on %s; "Riprova" asks again without an app-wide reload',
    async (_case, failure) => {
      const onReload = jest.fn();
      const subscription = getEmitters().eventEmitter.addListener(appEvents.RELOAD_EVENT, onReload);
      // Only the first request fails. The retry falls back to the default answer, so the second
      // request brings the page and clears the placeholder.
      fetchMock.mockImplementationOnce(failure);
      await show();
      expect(container.textContent).toContain('Impossibile caricare la pagina');
      expect(frame()).toBeNull();
      expect(spinner()).toBeNull();

      await act(async () => retryButton()!.click());
      expect(fetchMock).toHaveBeenCalledTimes(2);
      expect(onReload).not.toHaveBeenCalled();
      expect(container.textContent).not.toContain('Impossibile caricare la pagina');
      expect(spinner()).toBeNull();
      subscription.remove();
    },
  );

  it('asks a page of another origin without reading its answer, and points the frame at it', async () => {
    await show({ uri: 'https://www.example.it/chi-siamo' });
    // A no-cors answer is opaque, with no readable status or body, so only a rejected request
    // counts as a failure and the frame gets the address through src.
    expect(fetchMock).toHaveBeenCalledWith(
      'https://www.example.it/chi-siamo',
      expect.objectContaining({ method: 'GET', mode: 'no-cors' }),
    );
    expect(frame()?.getAttribute('src')).toBe('https://www.example.it/chi-siamo');
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
  });

  it('never points the frame at a script address', async () => {
    await show({ uri: 'javascript:alert(1)' });
    // The address is refused before any request is made, and the resulting null draws the
    // placeholder instead of a frame.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(frame()).toBeNull();
    expect(container.textContent).toContain('Impossibile caricare la pagina');
  });

  it.each([OTHER_PAGE, 'mailto:assistenza@example.com'])(
    'a click on a link to %s stays on the page and opens the link in a new tab',
    async (href) => {
      await show();
      const shownFrame = frame();
      await clickLink(href);
      expect(openMock).toHaveBeenCalledWith(href, '_blank', 'noopener');
      // The same element, not merely an equal one: a changed frame key would have mounted a new
      // iframe and lost the reader's place in the page.
      expect(frame()).toBe(shownFrame);
      expect(fetchMock).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['javascript:void(0)', 'someapp://open'])(
    'a click on an unsafe link (%s) opens nothing',
    async (href) => {
      await show();
      await clickLink(href);
      expect(openMock).not.toHaveBeenCalled();
      expect(fetchMock).toHaveBeenCalledTimes(1);
    },
  );

  it('ignores messages that do not come from its frame', async () => {
    await show();
    // The message has the right tag and a link that would otherwise open, so its source is the
    // only reason it is ignored.
    await clickLink(OTHER_PAGE, window);
    expect(openMock).not.toHaveBeenCalled();
  });

  it('a navigation of the page on its own puts the given page back, opening nothing', async () => {
    await show();
    const shownFrame = frame();
    // The frame's first load has already been counted, so this one makes the count 2. That stops
    // the web view, which replaces the frame and asks for the given page again.
    await loadFrame();
    expect(frame()).not.toBe(shownFrame);
    expect(fetchMock).toHaveBeenLastCalledWith(PAGE, expect.anything());
    expect(openMock).not.toHaveBeenCalled();
  });

  it('a page that redirects at once is left blank rather than shown', async () => {
    // The answer reports a different final address, so the first load reports OTHER_PAGE, which
    // the default rule opens outside. No earlier good page exists to go back to, and asking for
    // PAGE again could only repeat a lasting redirect.
    fetchMock.mockImplementationOnce(async (url: string) => answer(url, 200, OTHER_PAGE));
    await show();
    expect(frame()?.getAttribute('src')).toBe('about:blank');
    expect(frame()?.getAttribute('srcdoc')).toBeNull();
    expect(openMock).toHaveBeenCalledWith(OTHER_PAGE, '_blank', 'noopener');
  });

  it("hands every change to the caller's own handler, which lets the page go on", async () => {
    const onNavigationStateChange = jest.fn();
    await show({ onNavigationStateChange });
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: PAGE, originalUri: PAGE }),
    );

    await clickLink(OTHER_PAGE);
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: OTHER_PAGE, originalUri: PAGE }),
    );
    expect(fetchMock).toHaveBeenLastCalledWith(OTHER_PAGE, expect.anything());
    expect(frame()?.getAttribute('srcdoc')).toContain(`<base href="${OTHER_PAGE}">`);
    // One call for the load of PAGE, one for the click and one for the load of OTHER_PAGE. The
    // click is reported before the page is fetched, so a handler can still stop it.
    expect(onNavigationStateChange).toHaveBeenCalledTimes(3);
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: OTHER_PAGE, originalUri: PAGE }),
    );
    expect(openMock).not.toHaveBeenCalled();
  });

  it("sends a form's fields for the page and shows the site's answer where it led", async () => {
    const onNavigationStateChange = jest.fn();
    await show({ onNavigationStateChange });
    fetchMock.mockImplementationOnce(async (url: string) => answer(url, 200, OTHER_PAGE));
    await sendForm('post', 'http://localhost/sito/users/password', 'email=a%40b.it');
    expect(fetchMock).toHaveBeenLastCalledWith(
      'http://localhost/sito/users/password',
      expect.objectContaining({ method: 'POST', body: 'email=a%40b.it' }),
    );
    expect(frame()?.getAttribute('srcdoc')).toContain(`<base href="${OTHER_PAGE}">`);
    // The order shows the whole path: the given page loads, the form's action is reported before
    // sending, then the address the site redirected to is reported once its page loads.
    expect(onNavigationStateChange.mock.calls.map(([change]) => change.url)).toEqual([
      PAGE,
      'http://localhost/sito/users/password',
      OTHER_PAGE,
    ]);
  });

  it("shows the site's answer to a form even when it refuses the fields", async () => {
    await show({ onNavigationStateChange: jest.fn() });
    // The same 422 on a plain GET would give the placeholder; the status check is skipped for a
    // POST so that the site's own messages about the fields are shown.
    fetchMock.mockImplementationOnce(async (url: string) => answer(url, 422));
    await sendForm('post', 'http://localhost/sito/users/password', 'email=x');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(frame()?.getAttribute('srcdoc')).toContain(
      '<p>http://localhost/sito/users/password</p>',
    );
    expect(container.textContent).not.toContain('Impossibile caricare la pagina');
  });

  it('follows a GET form to its action with the fields as the query', async () => {
    await show({ onNavigationStateChange: jest.fn() });
    // The fields replace the action's query rather than joining it: ?vecchio=1 becomes ?q=tv+55,
    // as browsers do for GET forms.
    await sendForm('get', 'http://localhost/sito/cerca?vecchio=1', 'q=tv+55');
    expect(fetchMock).toHaveBeenLastCalledWith(
      'http://localhost/sito/cerca?q=tv+55',
      expect.objectContaining({ method: 'GET' }),
    );
  });

  it('never sends a form for another origin', async () => {
    await show({ onNavigationStateChange: jest.fn() });
    await sendForm('post', 'https://www.example.it/login', 'password=x');
    // The single request is the one for PAGE. A POST to another origin is turned down before fetch
    // is called, so the password never leaves the page.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(container.textContent).toContain('Impossibile caricare la pagina');
  });

  it('keeps the fragment of the given page, so the page counts as the given one', async () => {
    const uri = `${PAGE}#privacypolicy`;
    // The mocked answer's address has no fragment, so fetchPage puts #privacypolicy back on it.
    // Without that, the reported address would differ from the given one and the default rule
    // would open it outside.
    await show({ uri });
    expect(frame()?.getAttribute('srcdoc')).toContain(`<base href="${uri}">`);
    expect(frame()?.getAttribute('srcdoc')).toContain('getElementById("privacypolicy")');
    // Flushes any remaining work, so a late call to window.open would be seen by the next check.
    await act(async () => {});
    expect(openMock).not.toHaveBeenCalled();
    expect(frame()?.getAttribute('srcdoc')).toContain(BODY);
  });

  it('only shows a page of another origin', async () => {
    const onNavigationStateChange = jest.fn();
    await show({ uri: 'https://www.example.it/chi-siamo', onNavigationStateChange });
    // A second load of a handed-over page would stop the web view. For another origin the handler
    // returns before that check, having only marked the page as loaded, so nothing is reported.
    await loadFrame();
    expect(spinner()).toBeNull();
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    expect(openMock).not.toHaveBeenCalled();
  });

  it('turns scrolling off when asked', async () => {
    await show({ scrollEnabled: false });
    // The attribute is only set to turn scrolling off; when scrolling is on, it is left out.
    expect(frame()?.getAttribute('scrolling')).toBe('no');
  });
});

describe('frameDocument', () => {
  // The base tag has to precede the page's markup so that relative addresses in it resolve against
  // the page's own address, not the app's.
  it('puts the base address, escaped, and the link watcher before the page', () => {
    const page = frameDocument('<p>ciao</p>', 'http://localhost/sito/a?x=1&y="2"');
    // In y="2" the quotes become &quot; and the & before y becomes &amp;. An unescaped quote would
    // end the href early and let the rest of the address be read as markup.
    expect(page).toMatch(/^<base href="http:\/\/localhost\/sito\/a\?x=1&amp;y=&quot;2&quot;">/);
    expect(page).toContain("parent.postMessage({type:'vevired-web-view-click'");
    expect(page.endsWith('<p>ciao</p>')).toBe(true);
  });
});

describe('frameTitleOf', () => {
  // The title is trimmed, so " Privacy " gives "Privacy". Without a title the host is used, port
  // included, as in localhost:8207. A blank frame has no address to take a host from, so it gets a
  // fixed name.
  it.each([
    [
      "the page's own title",
      {
        kind: 'document',
        url: 'http://localhost/sito/privacy',
        html: '<title> Privacy </title><p>x</p>',
      },
      'Privacy',
    ],
    [
      'the host of a page without a title',
      { kind: 'document', url: 'http://localhost:8207/sito/faq', html: '<p>x</p>' },
      'localhost:8207',
    ],
    [
      "the host of another site's page",
      { kind: 'address', url: 'https://negozio.example.com/p/1' },
      'negozio.example.com',
    ],
    ['the service for an empty frame', { kind: 'blank' }, 'Vevired'],
  ] as const)('names the frame with %s', (_name, page, expected) => {
    expect(frameTitleOf(page)).toBe(expected);
  });
});
