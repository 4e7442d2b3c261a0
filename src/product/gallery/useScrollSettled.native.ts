/*
 * Passes the horizontal offset at the end of a scroll's momentum to the caller's latest callback.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ScrollSettledListProps, ScrollSettledOptions } from './scrollSettledTypes';

/** The native scroll views tell when a scroll's momentum has ended. */
export function useScrollSettled<T>({
  onSettled,
}: ScrollSettledOptions<T>): ScrollSettledListProps {
  const latest = useRef(onSettled);
  // Refreshed after every render, so the handler below keeps one identity yet never calls an
  // outdated onSettled.
  useEffect(() => {
    latest.current = onSettled;
  });
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      latest.current(event.nativeEvent.contentOffset.x),
    [],
  );
  return { onMomentumScrollEnd };
}
