// Page-side code of the benchmark, handed to Playwright to run inside the page.

export interface DrawnWatch {
  selector: string;
  /** the `window` key that receives the time */
  mark: string;
  onScreen?: boolean;
}

/**
 * Records in `window[mark]` the performance.now() of the first moment an element matching
 * `selector` has a size (and, with `onScreen`, is visible within the window). Watches DOM
 * changes and also looks once a frame, since styles can give a size without any mutation.
 */
export function watchForDrawn({ selector, mark, onScreen = false }: DrawnWatch): void {
  const marks = window as unknown as Record<string, number | undefined>;
  marks[mark] = undefined;
  const drawn = (element: Element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) {
      return false;
    }
    if (!onScreen) {
      return true;
    }
    const shown = element.checkVisibility ? element.checkVisibility() : true;
    return shown && box.bottom > 0 && box.top < window.innerHeight;
  };
  const check = () => {
    if (marks[mark] !== undefined) {
      return true;
    }
    for (const element of document.querySelectorAll(selector)) {
      if (drawn(element)) {
        marks[mark] = performance.now();
        return true;
      }
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (check()) {
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const poll = () => {
    if (!check()) {
      requestAnimationFrame(poll);
    }
  };
  requestAnimationFrame(poll);
}

/** Reads a number a page-side watcher left in `window`. */
export function readMark(mark: string): number | undefined {
  return (window as unknown as Record<string, number | undefined>)[mark];
}

/**
 * tsx keeps function names by wrapping named inner functions in a `__name(...)` call, which the
 * page does not have: every context of the benchmark gets this identity stand-in first.
 */
export const KEEP_NAMES_SHIM = 'globalThis.__name ??= (fn) => fn;';
