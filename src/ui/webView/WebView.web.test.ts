/**
 * @jest-environment jsdom
 */
import React from 'react';
import { act } from 'react';
import { appEvents } from '../../core/events/appEvents';
import { getEmitters } from '../../core/events/getEmitters';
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

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const PAGE = 'http://localhost/sito/termini-e-condizioni?ifr=true';
const OTHER_PAGE = 'http://localhost/sito/chi-siamo';

let root: Root;
let container: HTMLDivElement;
let fetchMock: jest.Mock;
let openMock: jest.SpyInstance;

beforeEach(() => {
  fetchMock = jest.fn(async () => ({ status: 200 }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  openMock = jest.spyOn(window, 'open').mockReturnValue(null);
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
  jest.restoreAllMocks();
});

const show = async (props: Partial<WebViewProps> = {}) => {
  await act(async () => root.render(React.createElement(WebView, { uri: PAGE, ...props })));
};

const frame = () => container.querySelector<HTMLIFrameElement>('iframe[data-testid="WebView"]');
const spinner = () => container.querySelector('[data-testid="LoadingSpinner"]');
// the tappable area around the text "Riprova"
const retryButton = () =>
  [...container.querySelectorAll<HTMLElement>('[dir="auto"]')]
    .find((node) => node.textContent === 'Riprova')
    ?.closest<HTMLElement>('[tabindex]');

/** Gives the frame a page of the app's own origin at `url`, then fires its load event. */
const loadPageInFrame = async (url: string, body = '') => {
  const page = document.implementation.createHTMLDocument('pagina');
  page.head.innerHTML = `<base href="${url}">`;
  page.body.innerHTML = body;
  const location = { href: url, replace: jest.fn() };
  Object.defineProperty(frame()!, 'contentWindow', {
    configurable: true,
    get: () => ({ location, document: page }),
  });
  await act(async () => {
    frame()!.dispatchEvent(new Event('load'));
  });
  return { page, location };
};

const click = (page: Document, selector: string) => {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  page.querySelector(selector)!.dispatchEvent(event);
  return event;
};

const LINKS =
  '<a id="about" href="chi-siamo">Chi siamo</a>' +
  '<a id="mail" href="mailto:assistenza@example.com">Scrivici</a>' +
  '<a id="script" href="javascript:void(0)"><span id="inner">Script</span></a>' +
  '<a id="app" href="someapp://open">App</a>';

describe('WebView in the browser', () => {
  it('asks for the page, then shows it in a frame under the spinner until the frame has loaded', async () => {
    await show();
    expect(fetchMock).toHaveBeenCalledWith(PAGE, expect.objectContaining({ method: 'GET' }));
    expect(frame()?.getAttribute('src')).toBe(PAGE);
    expect(spinner()).not.toBeNull();

    await loadPageInFrame(PAGE);
    expect(spinner()).toBeNull();
    expect(container.textContent).not.toContain('Impossibile caricare la pagina');
  });

  it.each([
    ['an error status', async () => ({ status: 500 })],
    ['a page that does not exist', async () => ({ status: 404 })],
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
      fetchMock.mockImplementationOnce(failure);
      await show();
      expect(container.textContent).toContain('Impossibile caricare la pagina');
      expect(frame()).toBeNull();
      expect(spinner()).toBeNull();

      await act(async () => retryButton()!.click());
      expect(fetchMock).toHaveBeenCalledTimes(2);
      expect(onReload).not.toHaveBeenCalled();
      expect(container.textContent).not.toContain('Impossibile caricare la pagina');
      await loadPageInFrame(PAGE);
      expect(spinner()).toBeNull();
      subscription.remove();
    },
  );

  it('asks a page of another origin without reading its answer', async () => {
    await show({ uri: 'https://www.example.it/chi-siamo' });
    expect(fetchMock).toHaveBeenCalledWith(
      'https://www.example.it/chi-siamo',
      expect.objectContaining({ method: 'GET', mode: 'no-cors' }),
    );
    expect(frame()).not.toBeNull();
  });

  it('never points the frame at a script address', async () => {
    await show({ uri: 'javascript:alert(1)' });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(frame()).toBeNull();
    expect(container.textContent).toContain('Impossibile caricare la pagina');
  });

  it.each([
    ['#about', OTHER_PAGE],
    ['#mail', 'mailto:assistenza@example.com'],
  ])('a click on %s stays on the page and opens the link in a new tab', async (selector, url) => {
    await show();
    const { page } = await loadPageInFrame(PAGE, LINKS);
    const event = click(page, selector);
    expect(event.defaultPrevented).toBe(true);
    expect(openMock).toHaveBeenCalledWith(url, '_blank', 'noopener');
  });

  it.each(['#inner', '#app'])(
    'a click on an unsafe link (%s) is stopped and opens nothing',
    async (selector) => {
      await show();
      const { page } = await loadPageInFrame(PAGE, LINKS);
      expect(click(page, selector).defaultPrevented).toBe(true);
      expect(openMock).not.toHaveBeenCalled();
    },
  );

  it('a later load at another address puts the given page back and opens that address', async () => {
    await show();
    await loadPageInFrame(PAGE);
    const { location } = await loadPageInFrame(OTHER_PAGE);
    expect(location.replace).toHaveBeenCalledWith(PAGE);
    expect(openMock).toHaveBeenCalledWith(OTHER_PAGE, '_blank', 'noopener');
  });

  it('a page that redirects at once is left blank rather than shown', async () => {
    await show();
    const { location } = await loadPageInFrame(OTHER_PAGE);
    expect(location.replace).toHaveBeenCalledWith('about:blank');
    expect(openMock).toHaveBeenCalledWith(OTHER_PAGE, '_blank', 'noopener');
  });

  it("hands every change to the caller's own handler, which lets the page go on", async () => {
    const onNavigationStateChange = jest.fn();
    await show({ onNavigationStateChange });
    const { page } = await loadPageInFrame(PAGE, LINKS);
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: PAGE, originalUri: PAGE }),
    );

    expect(click(page, '#about').defaultPrevented).toBe(false);
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: OTHER_PAGE, originalUri: PAGE }),
    );
    const { location } = await loadPageInFrame(OTHER_PAGE);
    expect(location.replace).not.toHaveBeenCalled();
    expect(openMock).not.toHaveBeenCalled();
  });

  it('only shows a page of another origin', async () => {
    await show();
    Object.defineProperty(frame()!, 'contentWindow', {
      configurable: true,
      get: () => ({
        get location(): Location {
          throw new DOMException('Blocked a frame', 'SecurityError');
        },
      }),
    });
    await act(async () => {
      frame()!.dispatchEvent(new Event('load'));
    });
    expect(spinner()).toBeNull();
    expect(openMock).not.toHaveBeenCalled();
  });

  it('turns scrolling off when asked', async () => {
    await show({ scrollEnabled: false });
    expect(frame()?.getAttribute('scrolling')).toBe('no');
  });
});
