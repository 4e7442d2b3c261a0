import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppBarWithTitle } from '../../ui/appBars/AppBarWithTitle';
import { WebView } from '../../ui/webView/WebView';
import type { WebViewNavigationHandler } from '../../ui/webView/WebViewTypes';

export interface WebViewScreenProps {
  uri: string;
  title: string;
  onNavigationStateChange?: WebViewNavigationHandler;
}

/** One page of the service's web site under an app bar with its title and a back button. */
export function WebViewScreen({ uri, title, onNavigationStateChange }: WebViewScreenProps) {
  return (
    <View style={styles.screen}>
      <AppBarWithTitle title={title} />
      <WebView uri={uri} onNavigationStateChange={onNavigationStateChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
