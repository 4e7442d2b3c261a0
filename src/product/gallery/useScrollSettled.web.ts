import { useEffect, useRef } from 'react';
import type { ScrollSettledListProps, ScrollSettledOptions } from './scrollSettledTypes';

// Without a `scrollend` event, a scroll counts as ended after this long without movement.
const QUIET_MILLISECONDS = 150;

const NO_PROPS: ScrollSettledListProps = {};

/**
 * Browsers have no momentum events: the end of a scroll (snapping included) comes from the
 * page element's `scrollend`, or where that is missing from a pause in its `scroll` events.
 */
export function useScrollSettled<T>({
  listRef,
  onSettled,
}: ScrollSettledOptions<T>): ScrollSettledListProps {
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  });
  useEffect(() => {
    const node = listRef.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) {
      return undefined;
    }
    const settle = () => latest.current(node.scrollLeft);
    // not every engine has the event yet
    const hasScrollEnd = 'onscrollend' in (node as object);
    if (hasScrollEnd) {
      node.addEventListener('scrollend', settle);
      return () => node.removeEventListener('scrollend', settle);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, QUIET_MILLISECONDS);
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      node.removeEventListener('scroll', onScroll);
    };
  }, [listRef]);
  return NO_PROPS;
}
