import { useEffect, useState } from 'react';
import { fetchPage, type FramePage } from './framePage.web';
import type { FrameTarget } from './useFrameTarget.web';

/**
 * The page of the frame's target, asked for anew for every frame: undefined while it is on
 * its way, null when it cannot be shown.
 */
export function useFetchedPage(
  frameKey: string,
  target: FrameTarget,
): FramePage | null | undefined {
  const [fetched, setFetched] = useState<{ key: string; page: FramePage | null }>();
  const { url, post } = target;

  useEffect(() => {
    if (url === null) {
      setFetched({ key: frameKey, page: { kind: 'blank' } });
      return undefined;
    }
    const controller = new AbortController();
    fetchPage(url, controller.signal, post).then((page) => {
      if (!controller.signal.aborted) {
        setFetched({ key: frameKey, page });
      }
    });
    return () => controller.abort();
  }, [frameKey, url, post]);

  return fetched?.key === frameKey ? fetched.page : undefined;
}
