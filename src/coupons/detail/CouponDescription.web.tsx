/*
 * The browser's counterpart of the native description, with the same props and the same two
 * messages, height and link. Here the page sits in an iframe and its probe posts to the parent
 * window, so the component listens on window and picks out its own frame's messages.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { couponDetailStrings } from './couponDetailStrings';
import { generateHtml, heightProbe, readDescriptionMessage } from './descriptionPage';
import { INITIAL_DESCRIPTION_HEIGHT, type CouponDescriptionProps } from './CouponDescriptionTypes';
import { openDescriptionLink } from './openDescriptionLink';

const PROBE = heightProbe("(function(m){parent.postMessage(m,'*');})");

/**
 * The browser's description: a frame given the page, sandboxed in an origin of its own (its
 * only script is the probe), as high as its content.
 */
export function CouponDescription({
  description,
  onRenderCompleted,
  isValid,
}: CouponDescriptionProps) {
  const [height, setHeight] = useState(INITIAL_DESCRIPTION_HEIGHT);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const html = useMemo(() => generateHtml(description, isValid, PROBE), [description, isValid]);
  // Keeps the newest callback within reach of the listener, which is added only once; without the
  // ref it would go on calling the one from the first render.
  const latest = useRef(onRenderCompleted);
  latest.current = onRenderCompleted;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Messages from any window or frame arrive here, so the sender is compared with this frame;
      // two descriptions on a page do not resize each other.
      if (event.source !== frame.current?.contentWindow) return;
      const message = readDescriptionMessage(event.data);
      if (message?.type === 'height') {
        setHeight(Math.max(message.height, INITIAL_DESCRIPTION_HEIGHT));
        latest.current();
      } else if (message?.type === 'link') {
        openDescriptionLink(message.href);
      }
    };
    window.addEventListener('message', onMessage);
    // Removes the very function that was added; another reference would leave the listener behind
    // after unmounting.
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={{ width: '100%', height }} testID="CouponDescription">
      <iframe
        ref={frame}
        title={couponDetailStrings.description}
        srcDoc={html}
        sandbox="allow-scripts"
        scrolling="no"
        onLoad={() => latest.current()}
        onError={() => latest.current()}
        style={{ border: 0, width: '100%', height: '100%', overflow: 'hidden' }}
      />
    </View>
  );
}
