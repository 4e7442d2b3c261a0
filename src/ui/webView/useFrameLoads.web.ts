import { useCallback, useRef, useState, type RefObject } from 'react';
import type { FramePage } from './framePage.web';
import type { WebViewHandle } from './WebViewTypes';

/**
 * The frame's load events: the first load of a page the app handed over reports it; a later
 * one is a navigation of the page's own (a script or a form) that the app could not judge,
 * and stops the web view. `loaded`: the current attempt's page has shown.
 */
export function useFrameLoads(
  pageKey: string,
  frameKey: string,
  shown: FramePage | null | undefined,
  report: (url: string) => void,
  webViewRef: RefObject<WebViewHandle | null>,
) {
  const [loadedKey, setLoadedKey] = useState<string>();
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
  }, [frameKey, pageKey, report, shown, webViewRef]);

  return { onFrameLoad, loaded: !!shown && loadedKey === pageKey };
}
