/*
 * Shows a coupon's description on a phone as a generated page in a web view. A probe script in the
 * page posts messages back through the web view's bridge: a height resizes the view around it, a
 * link is handed to openDescriptionLink. Anything else is ignored.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import RNWebView, { type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { generateHtml, heightProbe, readDescriptionMessage } from './descriptionPage';
import { INITIAL_DESCRIPTION_HEIGHT, type CouponDescriptionProps } from './CouponDescriptionTypes';
import { openDescriptionLink } from './openDescriptionLink';

/**
 * Built once at module level, so it never changes and need not be listed among the memo's
 * dependencies.
 */
const PROBE = heightProbe('window.ReactNativeWebView.postMessage');

/** The description in a web view as high as its content; the screen scrolls, not the view. */
export function CouponDescription({
  description,
  onRenderCompleted,
  isValid,
}: CouponDescriptionProps) {
  const [height, setHeight] = useState(INITIAL_DESCRIPTION_HEIGHT);
  // Memoised so that a new height does not produce a new page.
  const html = useMemo(() => generateHtml(description, isValid, PROBE), [description, isValid]);
  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      const message = readDescriptionMessage(nativeEvent.data);
      if (message?.type === 'height') {
        // The initial height is a floor: a page that reports less keeps it, a taller one gets its
        // own.
        setHeight(Math.max(message.height, INITIAL_DESCRIPTION_HEIGHT));
        onRenderCompleted();
      } else if (message?.type === 'link') {
        openDescriptionLink(message.href);
      }
    },
    [onRenderCompleted],
  );
  // the page itself only; a link goes out through the page's message, never by navigating
  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: ShouldStartLoadRequest) => url === 'about:blank' || url.startsWith('data:'),
    [],
  );
  // onRenderCompleted can run several times, at the end of the load, on an error and at each
  // height message, so the caller must bear repeats.
  return (
    <View style={{ width: '100%', height }}>
      <RNWebView
        testID="CouponDescription"
        originWhitelist={['about:blank']}
        source={{ html }}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadEnd={onRenderCompleted}
        onError={onRenderCompleted}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        javaScriptEnabled
      />
    </View>
  );
}
