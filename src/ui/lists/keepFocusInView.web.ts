interface FocusLikeEvent {
  target: unknown;
  currentTarget: unknown;
}

const isSticky = (element: HTMLElement) => getComputedStyle(element).position === 'sticky';

/** Whether the element lies in the list's sticky header (which is never under itself). */
function inStickyHeader(element: HTMLElement, list: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node && node !== list; node = node.parentElement) {
    if (isSticky(node)) {
      return true;
    }
  }
  return false;
}

/**
 * The browser brings a control that takes the focus into the list's view, but not out from
 * under the header that sticks to the list's top: going back up with Shift+Tab would leave
 * it there, unseen. Once the browser has scrolled, the list moves down by what the header
 * still covers.
 */
export function keepFocusInView(
  stickyHeight: number,
): ((event: FocusLikeEvent) => void) | undefined {
  if (stickyHeight <= 0) {
    return undefined;
  }
  return ({ target, currentTarget }) => {
    if (!(target instanceof HTMLElement) || !(currentTarget instanceof HTMLElement)) {
      return;
    }
    const list = currentTarget;
    requestAnimationFrame(() => {
      if (inStickyHeader(target, list)) {
        return;
      }
      const covered =
        list.getBoundingClientRect().top + stickyHeight - target.getBoundingClientRect().top;
      if (covered > 0) {
        list.scrollTop -= covered;
      }
    });
  };
}
