import { useCallback, useEffect, useRef } from 'react';
import { absoluteAddress, type FormPost } from './framePage.web';
import type { WebViewHandle, WebViewNavigationHandler } from './WebViewTypes';

interface FrameState {
  /** the given page has been shown in the current frame */
  shownGivenPage: boolean;
  /** set while a click inside the page is being judged: a stop then cancels the click */
  pendingClick: { stopped: boolean } | null;
}

interface Given {
  uri: string;
  handler: WebViewNavigationHandler;
}

/**
 * The web view's navigation, as the phone's web view reports it: the handle the page's rule
 * stops or reloads the web view with, `report` that tells the rule where the frame is, and
 * `follow` that loads a link or form of the page into the frame unless the rule stopped it.
 */
export function useFrameNavigation(
  given: Given,
  pageKey: string,
  moveFrame: (url: string | null, post?: FormPost) => void,
  retry: () => void,
) {
  const latest = useRef(given);
  const { uri, handler } = given;
  useEffect(() => {
    latest.current = { uri, handler };
  }, [uri, handler]);

  const frameState = useRef<FrameState>({ shownGivenPage: false, pendingClick: null });
  useEffect(() => {
    frameState.current.shownGivenPage = false;
  }, [pageKey]);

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
      reload: retry,
    };
  }

  const report = useCallback((url: string) => {
    const { uri: givenUri, handler: rule } = latest.current;
    // the browser writes addresses in its own normal form; the given page keeps its text
    const sameAsGiven = url === absoluteAddress(givenUri);
    if (sameAsGiven) {
      frameState.current.shownGivenPage = true;
    }
    rule({ url: sameAsGiven ? givenUri : url, originalUri: givenUri, webViewRef });
  }, []);

  const follow = useCallback(
    (url: string, post?: FormPost) => {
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
    },
    [moveFrame, report],
  );

  return { webViewRef, report, follow };
}
