import React, { useMemo, useRef } from 'react';
import { View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { ErrorPlaceholder } from '../placeholders/ErrorPlaceholder';
import { LoadingSpinner } from '../placeholders/LoadingSpinner';
import { frameDocument, frameTitleOf } from './framePage.web';
import { useFetchedPage } from './useFetchedPage.web';
import { useFrameLoads } from './useFrameLoads.web';
import { useFrameMessages } from './useFrameMessages.web';
import { useFrameNavigation } from './useFrameNavigation.web';
import { useFrameTarget } from './useFrameTarget.web';
import { onNavigationStateChange as keepOnGivenPage, onReloadPress } from './webViewNavigation';
import type { WebViewProps } from './WebViewTypes';
import { webViewStyles } from './webViewStyles';

/**
 * The frame's rights: its scripts and forms run, but in an origin of its own, so a page can
 * read neither the app's storage (the signed-in token) nor the app's page.
 */
const FRAME_SANDBOX = 'allow-scripts allow-forms';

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
  const { pageKey, frameKey, target, moveFrame, retry } = useFrameTarget(uri);
  const { webViewRef, report, follow } = useFrameNavigation(
    { uri, handler: onNavigationStateChange },
    pageKey,
    moveFrame,
    retry,
  );
  const shown = useFetchedPage(frameKey, target);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  useFrameMessages(frameRef, follow);
  const { onFrameLoad, loaded } = useFrameLoads(pageKey, frameKey, shown, report, webViewRef);
  const frameTitle = useMemo(() => (shown ? frameTitleOf(shown) : undefined), [shown]);
  const failed = shown === null;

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
