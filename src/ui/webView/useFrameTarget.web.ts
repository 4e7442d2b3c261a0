import { useCallback, useEffect, useRef, useState } from 'react';
import type { FormPost } from './framePage.web';

export interface FrameTarget {
  /** the attempt and the given page the target belongs to */
  key: string;
  /** null: a blank frame */
  url: string | null;
  /** how often the page moved the frame within this attempt */
  step: number;
  post?: FormPost;
}

/**
 * The address the frame is asked to show: the given page at each attempt, until a followed
 * link or form moves it. `frameKey` names one frame, `pageKey` one attempt at the given page.
 */
export function useFrameTarget(uri: string) {
  const [attempt, setAttempt] = useState(0);
  const pageKey = `${attempt}:${uri}`;
  const [target, setTarget] = useState<FrameTarget>({ key: pageKey, url: uri, step: 0 });
  const current: FrameTarget =
    target.key === pageKey ? target : { key: pageKey, url: uri, step: 0 };
  const frameKey = `${pageKey}:${current.step}`;

  const latestPageKey = useRef(pageKey);
  useEffect(() => {
    latestPageKey.current = pageKey;
  }, [pageKey]);

  const moveFrame = useCallback((url: string | null, post?: FormPost) => {
    const key = latestPageKey.current;
    setTarget((previous) => ({
      key,
      url,
      step: (previous.key === key ? previous.step : 0) + 1,
      post,
    }));
  }, []);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  return { pageKey, frameKey, target: current, moveFrame, retry };
}
