import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { isOpenableUrl } from '../../core/native/isOpenableUrl';
import { ErrorPlaceholder } from '../placeholders/ErrorPlaceholder';
import { LoadingSpinner } from '../placeholders/LoadingSpinner';
import { onNavigationStateChange as keepOnGivenPage, onReloadPress } from './webViewNavigation';
import type { WebViewHandle, WebViewNavigationHandler, WebViewProps } from './WebViewTypes';
import { webViewStyles } from './webViewStyles';

/**
 * The frame's rights: its scripts and forms run, but in an origin of its own, so a page can
 * read neither the app's storage (the signed-in token) nor the app's page.
 */
const FRAME_SANDBOX = 'allow-scripts allow-forms';

/** The tag of the messages the frame's link watcher sends up. */
const CLICK_MESSAGE = 'vevired-web-view-click';

/** The tag of the messages the frame's form watcher sends up. */
const FORM_MESSAGE = 'vevired-web-view-form';

/** A form the page sent with POST: the app sends it for the frame, which cannot itself. */
interface FormPost {
  /** the fields, URL-encoded */
  body: string;
}

/** What the frame shows: a page the app has read and hands over, or one it only points at. */
type FramePage =
  | { kind: 'document'; url: string; html: string }
  | { kind: 'address'; url: string }
  | { kind: 'blank' };

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * A page of the app's own origin, as the frame gets it: its links and pictures resolve
 * against its own address, and a watcher hands every link click to the app instead of
 * following it, since the app can no longer look into the frame.
 */
export function frameDocument(html: string, url: string): string {
  // A form's own submission would leave the handed-over document for an address the app
  // never sees (and, sandboxed, without the page's own origin): its fields go up instead.
  // Listening after the page's own handlers lets a page's checks cancel the submission.
  const watcher =
    `<script>addEventListener('click',function(e){` +
    `var a=e.target&&e.target.closest&&e.target.closest('a[href]');` +
    `if(!a||e.defaultPrevented)return;e.preventDefault();` +
    `parent.postMessage({type:'${CLICK_MESSAGE}',href:a.href},'*');},true);` +
    `addEventListener('submit',function(e){var f=e.target,s=e.submitter;` +
    `if(e.defaultPrevented||!f||!f.elements)return;e.preventDefault();` +
    `var m=(s&&s.hasAttribute('formmethod')?s.formMethod:f.method)||'get';` +
    `var a=s&&s.hasAttribute('formaction')?s.formAction:f.action;` +
    `var b=new URLSearchParams(new FormData(f,s)).toString();` +
    `parent.postMessage({type:'${FORM_MESSAGE}',method:m.toLowerCase(),action:a,body:b},'*');});` +
    `</script>`;
  const fragment = new URL(url).hash.slice(1);
  // a handed-over document is not scrolled to its address's fragment by the browser
  const scroller = fragment
    ? `<script>addEventListener('DOMContentLoaded',function(){` +
      `var t=document.getElementById(${JSON.stringify(decodeFragment(fragment)).replace(/</g, '\\u003c')});` +
      `if(t)t.scrollIntoView();});</script>`
    : '';
  return `<base href="${escapeAttribute(url)}">${watcher}${scroller}${html}`;
}

function decodeFragment(fragment: string): string {
  try {
    return decodeURIComponent(fragment);
  } catch {
    return fragment;
  }
}

/**
 * The frame's name for screen readers: the title of the page it shows, or, for a page of
 * another site that the app cannot read, that site's host.
 */
export function frameTitleOf(page: FramePage): string {
  if (page.kind === 'document') {
    // parsed as an inert document: nothing of it runs or loads
    const title = new DOMParser().parseFromString(page.html, 'text/html').title.trim();
    if (title) {
      return title;
    }
  }
  return page.kind === 'blank' ? appStrings.vevired : new URL(page.url).host;
}

/** The address a GET form leads to: its action with the fields as the query. */
function formAddress(action: string, body: string): string {
  const address = new URL(action);
  address.search = body;
  return address.href;
}

/**
 * Browsers fire no error event for frames, so the page is asked for first. A page of the
 * app's origin is read and handed to the frame; another origin's answer cannot be read
 * without its consent: there only a network failure counts, and the frame is pointed at it.
 */
async function fetchPage(
  uri: string,
  signal: AbortSignal,
  post?: FormPost,
): Promise<FramePage | null> {
  let address: URL;
  try {
    address = new URL(uri, window.location.href);
  } catch {
    return null;
  }
  // a javascript: or data: frame would run inside the app's own page
  if (!isOpenableUrl(address.href)) {
    return null;
  }
  const sameOrigin = address.origin === window.location.origin;
  try {
    if (!sameOrigin) {
      if (post) {
        // the app would send it with its own origin's rights: never for another site
        return null;
      }
      await fetch(address.href, { method: 'GET', signal, mode: 'no-cors' });
      return { kind: 'address', url: address.href };
    }
    const response = await fetch(
      address.href,
      post
        ? {
            method: 'POST',
            signal,
            body: post.body,
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          }
        : { method: 'GET', signal },
    );
    // a form's answer is the site's page even when it refuses the fields
    if (!post && response.status >= 400) {
      return null;
    }
    // where the site redirected the request is where the page is; a redirect without a
    // fragment keeps the one asked for, as browsers do
    const final = new URL(response.url || address.href);
    if (!final.hash && address.hash) {
      final.hash = address.hash;
    }
    return { kind: 'document', url: final.href, html: await response.text() };
  } catch {
    return null;
  }
}

function absoluteAddress(uri: string): string {
  try {
    return new URL(uri, window.location.href).href;
  } catch {
    return uri;
  }
}

interface FrameState {
  /** the given page has been shown in the current frame */
  shownGivenPage: boolean;
  /** set while a click inside the page is being judged: a stop then cancels the click */
  pendingClick: { stopped: boolean } | null;
}

/**
 * The browser build's web view: a sandboxed frame that fills its parent. Where the page
 * shares the app's origin, its navigation is watched like the phone's web view does it; a
 * page of another origin is only shown.
 */
export function WebView({
  uri,
  onNavigationStateChange = keepOnGivenPage,
  scrollEnabled = true,
}: WebViewProps) {
  const [attempt, setAttempt] = useState(0);
  const pageKey = `${attempt}:${uri}`;
  // the address the frame is asked to show within this attempt, and how often it changed
  const [target, setTarget] = useState<{
    key: string;
    url: string | null;
    step: number;
    post?: FormPost;
  }>({
    key: pageKey,
    url: uri,
    step: 0,
  });
  const current = target.key === pageKey ? target : { key: pageKey, url: uri, step: 0 };
  const frameKey = `${pageKey}:${current.step}`;
  const [fetched, setFetched] = useState<{ key: string; page: FramePage | null }>();
  const [loadedKey, setLoadedKey] = useState<string>();

  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const frameState = useRef<FrameState>({ shownGivenPage: false, pendingClick: null });
  const latest = useRef<{ uri: string; handler: WebViewNavigationHandler; pageKey: string }>({
    uri,
    handler: onNavigationStateChange,
    pageKey,
  });
  useEffect(() => {
    latest.current = { uri, handler: onNavigationStateChange, pageKey };
  }, [uri, onNavigationStateChange, pageKey]);

  const moveFrame = useCallback((url: string | null, post?: FormPost) => {
    const key = latest.current.pageKey;
    setTarget((previous) => ({
      key,
      url,
      step: (previous.key === key ? previous.step : 0) + 1,
      post,
    }));
  }, []);

  const webViewRef = useRef<WebViewHandle | null>(null);
  if (webViewRef.current === null) {
    webViewRef.current = {
      stopLoading: () => {
        const { pendingClick, shownGivenPage } = frameState.current;
        if (pendingClick) {
          pendingClick.stopped = true;
          return;
        }
        // back to the given page, unless it never showed (it redirected at once)
        moveFrame(shownGivenPage ? latest.current.uri : null);
      },
      reload: () => setAttempt((count) => count + 1),
    };
  }

  useEffect(() => {
    frameState.current.shownGivenPage = false;
  }, [pageKey]);

  useEffect(() => {
    if (current.url === null) {
      setFetched({ key: frameKey, page: { kind: 'blank' } });
      return undefined;
    }
    const controller = new AbortController();
    fetchPage(current.url, controller.signal, current.post).then((page) => {
      if (!controller.signal.aborted) {
        setFetched({ key: frameKey, page });
      }
    });
    return () => controller.abort();
  }, [frameKey, current.url, current.post]);

  const report = useCallback((url: string) => {
    const { uri: givenUri, handler } = latest.current;
    // the browser writes addresses in its own normal form; the given page keeps its text
    const sameAsGiven = url === absoluteAddress(givenUri);
    if (sameAsGiven) {
      frameState.current.shownGivenPage = true;
    }
    handler({ url: sameAsGiven ? givenUri : url, originalUri: givenUri, webViewRef });
  }, []);

  // A click or a form sent inside the page reaches the app as a message of the frame's
  // watcher: judged here, and followed by loading the address into the frame unless the
  // rule stopped it.
  useEffect(() => {
    const follow = (url: string, post?: FormPost) => {
      const judged = { stopped: false };
      frameState.current.pendingClick = judged;
      try {
        report(url);
      } finally {
        frameState.current.pendingClick = null;
      }
      if (!judged.stopped) {
        moveFrame(url, post);
      }
    };
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) {
        return;
      }
      const data = event.data as {
        type?: unknown;
        href?: unknown;
        method?: unknown;
        action?: unknown;
        body?: unknown;
      } | null;
      if (data?.type === CLICK_MESSAGE && typeof data.href === 'string') {
        follow(data.href);
      } else if (
        data?.type === FORM_MESSAGE &&
        typeof data.action === 'string' &&
        typeof data.body === 'string'
      ) {
        let action: string;
        try {
          action = new URL(data.action).href;
        } catch {
          return;
        }
        if (data.method === 'post') {
          follow(action, { body: data.body });
        } else if (data.method === 'get') {
          follow(formAddress(action, data.body));
        }
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [moveFrame, report]);

  const shown = fetched?.key === frameKey ? fetched.page : undefined;
  // a frame counts its loads: the first is the page it was given, a later one a navigation
  // of the page's own (a script or a form) that the app could not judge
  const loads = useRef({ key: '', count: 0 });

  const onFrameLoad = useCallback(() => {
    setLoadedKey(pageKey);
    if (loads.current.key !== frameKey) {
      loads.current = { key: frameKey, count: 0 };
    }
    loads.current.count += 1;
    if (shown?.kind !== 'document') {
      // a blank frame, or another origin: its navigation is not ours to see
      return;
    }
    if (loads.current.count > 1) {
      webViewRef.current?.stopLoading();
      return;
    }
    report(shown.url);
  }, [frameKey, pageKey, report, shown]);

  const frameTitle = useMemo(() => (shown ? frameTitleOf(shown) : undefined), [shown]);
  const failed = shown === null;
  const loaded = !!shown && loadedKey === pageKey;

  return (
    <View style={styles.container}>
      {shown
        ? React.createElement('iframe', {
            // a fresh frame per page: a retry or a followed link loads anew
            key: frameKey,
            ref: frameRef,
            sandbox: FRAME_SANDBOX,
            ...(shown.kind === 'document'
              ? { srcDoc: frameDocument(shown.html, shown.url) }
              : { src: shown.kind === 'address' ? shown.url : 'about:blank' }),
            'data-testid': 'WebView',
            title: frameTitle,
            scrolling: scrollEnabled ? undefined : 'no',
            onLoad: onFrameLoad,
            style: frameStyle,
          })
        : null}
      {failed ? (
        <ErrorPlaceholder
          style={styles.cover}
          message={appStrings.impossible_to_load_page}
          onPress={() => onReloadPress(webViewRef)}
        />
      ) : null}
      {!failed && !loaded ? <LoadingSpinner style={styles.cover} /> : null}
    </View>
  );
}

const frameStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
} as const;

const styles = webViewStyles;
