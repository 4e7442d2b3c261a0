import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { webSitePageUrl } from '../../core/webSitePageUrl';
import { WebView } from '../../ui/webView/WebView';
import type { WebViewNavigationHandler } from '../../ui/webView/WebViewTypes';
import { loginStrings } from '../loginStrings';
import { EmailSentMessage } from './EmailSentMessage';
import { ViewAppBar } from './ViewAppBar';

/** The site's recovery form, shown inside the app; reaching the site's root means the mail went out. */
export function PasswordRecoveryWebView({ onRecoverRequest }: { onRecoverRequest: () => void }) {
  const onNavigationStateChange = useCallback<WebViewNavigationHandler>(
    ({ url, webViewRef }) => {
      if (url === webSitePageUrl('/')) {
        webViewRef.current?.stopLoading();
        onRecoverRequest();
      }
      // every other page, links included, stays inside the web view
    },
    [onRecoverRequest],
  );
  return (
    <WebView
      uri={webSitePageUrl('/users/password/new?only_content=true')}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}

/** The password-recovery view: the site's form, then the mail-sent message. */
export function PasswordRecoveryScreenContent({
  onBackButtonPress,
}: {
  onBackButtonPress: () => void;
  testID?: string;
}) {
  const [sent, setSent] = useState(false);
  const onRecoverRequest = useCallback(() => setSent(true), []);
  return (
    <View style={styles.container}>
      <ViewAppBar title={loginStrings.reset} onBackButtonPress={onBackButtonPress} />
      {sent ? (
        <EmailSentMessage email="" />
      ) : (
        <PasswordRecoveryWebView onRecoverRequest={onRecoverRequest} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
});
