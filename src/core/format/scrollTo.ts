export interface ScrollOptions {
  x?: number;
  y?: number;
  animated?: boolean;
}

/** Anything that scrolls like a ScrollView; a ref to a ScrollView fits. */
interface Scrollable {
  scrollTo(options: ScrollOptions): void;
}

/** Scrolls the view the reference holds (a form, to bring a field into sight); nothing when empty. */
export function scrollTo({
  ref,
  options,
}: {
  ref: { readonly current: Scrollable | null | undefined };
  options: ScrollOptions;
}): void {
  ref.current?.scrollTo(options);
}
