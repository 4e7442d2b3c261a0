import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import RNWebView, { type WebViewNavigation } from 'react-native-webview';
import { appStrings } from '../../core/appStrings';
import { ErrorPlaceholder } from '../placeholders/ErrorPlaceholder';
import { LoadingSpinner } from '../placeholders/LoadingSpinner';
import { onNavigationStateChange as keepOnGivenPage, onReloadPress } from './webViewNavigation';
import type { WebViewProps } from './WebViewTypes';
import { webViewStyles } from './webViewStyles';

type LoadStatus = 'loading' | 'loaded' | 'error';

/** A page of the web site inside the app, with a spinner while it loads and a retry on failure. */
export function WebView({
  uri,
  onNavigationStateChange = keepOnGivenPage,
  scrollEnabled = true,
}: WebViewProps) {
  const webViewRef = useRef<RNWebView>(null);
  const [status, setStatus] = useState<LoadStatus>('loading');

  const handleNavigationStateChange = useCallback(
    ({ url }: WebViewNavigation) => onNavigationStateChange({ url, originalUri: uri, webViewRef }),
    [onNavigationStateChange, uri],
  );

  // The end of a load also follows a failure: that one must keep the placeholder.
  const handleLoadEnd = useCallback(
    () => setStatus((current) => (current === 'loading' ? 'loaded' : current)),
    [],
  );
  const handleError = useCallback(() => setStatus('error'), []);

  // the placeholder's own action, so screens in error elsewhere are not reloaded too
  const retry = useCallback(() => {
    setStatus('loading');
    onReloadPress(webViewRef);
  }, []);

  return (
    <View style={styles.container}>
      <RNWebView
        ref={webViewRef}
        testID="WebView"
        source={{ uri }}
        scrollEnabled={scrollEnabled}
        onNavigationStateChange={handleNavigationStateChange}
        onLoadEnd={handleLoadEnd}
        onError={handleError}
      />
      {status === 'loading' ? <LoadingSpinner style={styles.cover} /> : null}
      {status === 'error' ? (
        <ErrorPlaceholder
          style={styles.cover}
          message={appStrings.impossible_to_load_page}
          onPress={retry}
        />
      ) : null}
    </View>
  );
}

const styles = webViewStyles;
