import { sleep } from '../../core/format/sleep';

interface IndexScrollable {
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
}

export interface ScrollListToIndexOptions {
  listRef: { readonly current: IndexScrollable | null | undefined };
  /** a row within the list */
  index: number;
  /** milliseconds to wait first */
  delay?: number;
  /** where the row lands in the visible area: 0 start, 0.5 centre, 1 end */
  viewPosition?: number;
}

/** After `delay`, jumps without animation so that row `index` stands at `viewPosition`. */
export function scrollListToIndex({
  listRef,
  index,
  delay = 0,
  viewPosition = 0.5,
}: ScrollListToIndexOptions): void {
  void sleep(delay).then(() => {
    listRef.current?.scrollToIndex({ index, animated: false, viewPosition });
  });
}
