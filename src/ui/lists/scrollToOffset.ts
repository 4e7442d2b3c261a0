import { sleep } from '../../core/format/sleep';

interface OffsetScrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface ScrollToOffsetOptions {
  listRef: { readonly current: OffsetScrollable | null | undefined };
  offset: number;
  animated?: boolean;
  /** milliseconds to wait first */
  delay?: number;
}

/** Scrolls the list to `offset` after `delay`; resolves once the scroll was asked for. */
export async function scrollToOffset({
  listRef,
  offset,
  animated = false,
  delay = 0,
}: ScrollToOffsetOptions): Promise<void> {
  await sleep(delay);
  // the list may have gone while we waited
  listRef.current?.scrollToOffset({ offset, animated });
}
