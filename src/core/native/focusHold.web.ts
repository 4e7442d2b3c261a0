/**
 * The browser's part of a modal layer: while it is open the focus stays inside it, the rest
 * of the page is inert (out of the Tab order and the accessibility tree), Escape asks it to
 * close, and closing hands the focus back to the control that opened it.
 */
export interface FocusHoldOptions {
  /** what Escape does; without it Escape does nothing */
  onEscape?: () => void;
}

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]',
].join(',');

interface Hold {
  container: HTMLElement;
  onEscape?: () => void;
}

/** The open layers, the newest last: only the newest answers the keys. */
const holds: Hold[] = [];
/** The control focused last, kept since a layer's opener loses the focus as the layer opens. */
let lastFocused: HTMLElement | null = null;
let tracking = false;

function trackFocus(): void {
  if (tracking) {
    return;
  }
  tracking = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) {
      lastFocused = event.target;
    }
  });
}

const isShown = (element: HTMLElement) =>
  element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';

/** The controls Tab reaches inside the container, in page order. */
export function tabbablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.tabIndex >= 0 && element.closest('[inert]') === null && isShown(element),
  );
}

function onKeyDown(event: KeyboardEvent): void {
  const hold = holds[holds.length - 1];
  if (hold === undefined || event.defaultPrevented) {
    return;
  }
  const { container } = hold;
  const active = document.activeElement;
  const inside = active instanceof Node && container.contains(active);
  if (event.key === 'Escape') {
    // a layer drawn over this one (a sheet of the kit) closes first
    if (hold.onEscape && (inside || active === document.body || active === null)) {
      event.preventDefault();
      hold.onEscape();
    }
    return;
  }
  if (event.key !== 'Tab') {
    return;
  }
  // the rest of the page is inert: a focus outside sits in a layer drawn over this one (a
  // sheet of the kit), which keeps its own Tab
  if (!inside && active instanceof HTMLElement && active !== document.body) {
    return;
  }
  const tabbables = tabbablesIn(container);
  const first = tabbables[0];
  const last = tabbables[tabbables.length - 1];
  if (first === undefined || last === undefined) {
    event.preventDefault();
    return;
  }
  if (!inside) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  } else if (event.shiftKey && active === first) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

/** Makes every sibling of the container and of its ancestors inert; returns the undoing. */
function makeOthersInert(container: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  for (let node: HTMLElement | null = container; node && node !== document.body;) {
    const parent: HTMLElement | null = node.parentElement;
    for (const sibling of Array.from(parent?.children ?? [])) {
      if (sibling !== node && sibling instanceof HTMLElement && !sibling.hasAttribute('inert')) {
        sibling.setAttribute('inert', '');
        made.push(sibling);
      }
    }
    node = parent;
  }
  return () => made.forEach((element) => element.removeAttribute('inert'));
}

/**
 * Moves the focus into the container: its first control, or its heading. A control that
 * took the focus itself (a search field that asks for it) keeps it.
 */
function focusInside(container: HTMLElement): boolean {
  if (document.activeElement !== null && container.contains(document.activeElement)) {
    return true;
  }
  const target =
    tabbablesIn(container)[0] ??
    container.querySelector<HTMLElement>(
      'h1, [role="heading"], [role="dialog"], [role="alertdialog"]',
    );
  if (target === null) {
    return false;
  }
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) {
    target.tabIndex = -1;
  }
  target.focus();
  return document.activeElement === target;
}

/**
 * Holds the focus in the container until the returned release is called. Content that
 * arrives later (a screen loaded on demand) takes the focus when it comes.
 */
export function holdFocus(container: HTMLElement, options: FocusHoldOptions = {}): () => void {
  trackFocus();
  const active = document.activeElement;
  const opener =
    active instanceof HTMLElement && active !== document.body && !container.contains(active)
      ? active
      : lastFocused !== null && !container.contains(lastFocused)
        ? lastFocused
        : null;
  const hold: Hold = { container, onEscape: options.onEscape };
  holds.push(hold);
  if (holds.length === 1) {
    // on the way down: react-native-web's text fields keep their keys from bubbling up
    document.addEventListener('keydown', onKeyDown, true);
  }
  const undoInert = makeOthersInert(container);
  let observer: MutationObserver | null = null;
  if (!focusInside(container)) {
    observer = new MutationObserver(() => {
      if (focusInside(container)) {
        observer?.disconnect();
        observer = null;
      }
    });
    observer.observe(container, { childList: true, subtree: true });
  }
  let released = false;
  return () => {
    if (released) {
      return;
    }
    released = true;
    observer?.disconnect();
    holds.splice(holds.indexOf(hold), 1);
    if (holds.length === 0) {
      document.removeEventListener('keydown', onKeyDown, true);
    }
    undoInert();
    const focus = document.activeElement;
    const focusLost = focus === null || focus === document.body || container.contains(focus);
    if (opener !== null && opener.isConnected && focusLost) {
      opener.focus();
    }
  };
}
