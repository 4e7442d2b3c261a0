import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { isOpenableUrl } from '../../core/native/isOpenableUrl';
import { ErrorPlaceholder } from '../placeholders/ErrorPlaceholder';
import { LoadingSpinner } from '../placeholders/LoadingSpinner';
import { onNavigationStateChange as keepOnGivenPage, onReloadPress } from './webViewNavigation';
import type { WebViewHandle, WebViewNavigationHandler, WebViewProps } from './WebViewTypes';
import { webViewStyles } from './webViewStyles';

const BLANK_PAGE = 'about:blank';

/**
 * Browsers fire no error event for frames, so the page is asked for first. Another origin's
 * answer cannot be read without its consent: there only a network failure counts.
 */
async function isPageAvailable(uri: string, signal: AbortSignal): Promise<boolean> {
  let address: URL;
  try {
    address = new URL(uri, window.location.href);
  } catch {
    return false;
  }
  // a javascript: or data: frame would run inside the app's own page
  if (!isOpenableUrl(address.href)) {
    return false;
  }
  const sameOrigin = address.origin === window.location.origin;
  try {
    const response = await fetch(address.href, {
      method: 'GET',
      signal,
      ...(sameOrigin ? {} : { mode: 'no-cors' as const }),
    });
    return !sameOrigin || response.status < 400;
  } catch {
    return false;
  }
}

function absoluteAddress(uri: string): string {
  try {
    return new URL(uri, window.location.href).href;
  } catch {
    return uri;
  }
}

function moveFrame(frame: HTMLIFrameElement, address: string): void {
  try {
    // replace: the page the user left must not come back with the browser's back button
    frame.contentWindow?.location.replace(address);
  } catch {
    frame.src = address;
  }
}

interface FrameState {
  /** the given page has been shown in the current frame */
  shownGivenPage: boolean;
  /** set while a click inside the page is being judged: a stop then cancels the click */
  pendingClick: { stopped: boolean } | null;
}

/**
 * The browser build's web view: a frame that fills its parent. Where the page shares the
 * app's origin, its navigation is watched like the phone's web view does it; a page of
 * another origin is only shown.
 */
export function WebView({
  uri,
  onNavigationStateChange = keepOnGivenPage,
  scrollEnabled = true,
}: WebViewProps) {
  const [attempt, setAttempt] = useState(0);
  const pageKey = `${attempt}:${uri}`;
  const [check, setCheck] = useState<{ key: string; available: boolean }>();
  const [loadedKey, setLoadedKey] = useState<string>();

  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const frameState = useRef<FrameState>({ shownGivenPage: false, pendingClick: null });
  const latest = useRef<{ uri: string; handler: WebViewNavigationHandler }>({
    uri,
    handler: onNavigationStateChange,
  });
  useEffect(() => {
    latest.current = { uri, handler: onNavigationStateChange };
  }, [uri, onNavigationStateChange]);

  const webViewRef = useRef<WebViewHandle | null>(null);
  if (webViewRef.current === null) {
    webViewRef.current = {
      stopLoading: () => {
        const { pendingClick, shownGivenPage } = frameState.current;
        if (pendingClick) {
          pendingClick.stopped = true;
          return;
        }
        const frame = frameRef.current;
        if (frame) {
          // back to the given page, unless it never showed (it redirected at once)
          moveFrame(frame, shownGivenPage ? latest.current.uri : BLANK_PAGE);
        }
      },
      reload: () => setAttempt((count) => count + 1),
    };
  }

  useEffect(() => {
    const controller = new AbortController();
    isPageAvailable(uri, controller.signal).then((available) => {
      if (!controller.signal.aborted) {
        setCheck({ key: pageKey, available });
      }
    });
    return () => controller.abort();
  }, [pageKey, uri]);

  const report = useCallback((url: string) => {
    const { uri: givenUri, handler } = latest.current;
    // the browser writes addresses in its own normal form; the given page keeps its text
    const sameAsGiven = url === absoluteAddress(givenUri);
    if (sameAsGiven) {
      frameState.current.shownGivenPage = true;
    }
    handler({ url: sameAsGiven ? givenUri : url, originalUri: givenUri, webViewRef });
  }, []);

  const onPageClick = useCallback(
    (event: MouseEvent) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (!link || event.defaultPrevented) {
        return;
      }
      const url = typeof link.href === 'string' ? link.href : (link.getAttribute('href') ?? '');
      const judged = { stopped: false };
      frameState.current.pendingClick = judged;
      try {
        report(url);
      } finally {
        frameState.current.pendingClick = null;
      }
      if (judged.stopped) {
        event.preventDefault();
      }
    },
    [report],
  );

  const attachFrame = useCallback((frame: HTMLIFrameElement | null) => {
    if (frame !== null && frame !== frameRef.current) {
      frameState.current.shownGivenPage = false;
    }
    frameRef.current = frame;
  }, []);

  const onFrameLoad = useCallback(() => {
    setLoadedKey(pageKey);
    const frameWindow = frameRef.current?.contentWindow;
    if (!frameWindow) {
      return;
    }
    let url: string;
    let page: Document;
    try {
      url = frameWindow.location.href;
      page = frameWindow.document;
    } catch {
      // another origin: its navigation is not ours to see
      return;
    }
    if (url === BLANK_PAGE) {
      return;
    }
    page.addEventListener('click', onPageClick, true);
    report(url);
  }, [onPageClick, pageKey, report]);

  const checked = check?.key === pageKey ? check : undefined;
  const failed = checked?.available === false;
  const loaded = checked?.available === true && loadedKey === pageKey;

  return (
    <View style={styles.container}>
      {checked?.available
        ? React.createElement('iframe', {
            // a fresh frame per attempt: a retry loads the page anew
            key: pageKey,
            ref: attachFrame,
            src: uri,
            'data-testid': 'WebView',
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
