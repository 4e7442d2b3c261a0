interface ChipsScrollable {
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
}

export interface ScrollChipsToIndexOptions {
  listRef: { readonly current: ChipsScrollable | null | undefined };
  index: number;
}

/** Brings chip `index` to the middle of the row with animation; nothing without a list. */
export function scrollChipsToIndex({ listRef, index }: ScrollChipsToIndexOptions): void {
  try {
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  } catch {
    // an index the row does not hold (yet): the row simply stays where it is
  }
}
