// Page-side code of the benchmark, handed to Playwright to run inside the page.
/* global window, document, MutationObserver, requestAnimationFrame -- page-side code */

/**
 * Records in `window[mark]` the performance.now() of the first moment an element matching
 * `selector` has a size (and, with `onScreen`, is visible within the window). Watches DOM
 * changes and also looks once a frame, since styles can give a size without any mutation.
 */
export function watchForDrawn({ selector, mark, onScreen = false }) {
  window[mark] = undefined;
  const drawn = (element) => {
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
    if (window[mark] !== undefined) {
      return true;
    }
    for (const element of document.querySelectorAll(selector)) {
      if (drawn(element)) {
        window[mark] = performance.now();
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
