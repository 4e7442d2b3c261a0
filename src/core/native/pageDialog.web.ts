import { colors } from '../styles/colors';
import { holdFocus, type FocusHoldOptions } from './focusHold.web';

/** A page element with inline styles and, optionally, its text. */
export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) {
    node.textContent = text;
  }
  return node;
}

/** A text button of a dialog's row, drawn like the phone's. */
export function dialogButton(
  text: string,
  color: string,
  type: 'button' | 'submit' = 'button',
): HTMLButtonElement {
  const node = element(
    'button',
    {
      border: 'none',
      background: 'none',
      padding: '10px 8px',
      fontSize: '14px',
      fontWeight: '600',
      cursor: 'pointer',
      color,
    },
    text,
  );
  node.type = type;
  return node;
}

/** The title of a dialog. */
export const dialogHeading = (title: string) =>
  element('h2', { margin: '0 0 12px', fontSize: '18px', color: colors.text }, title);

/** The row of a dialog's buttons, at its end. */
export const dialogButtonRow = () =>
  element('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px' });

export interface PageDialog {
  /** the white box: the caller fills it and names it */
  dialog: HTMLDivElement;
  /** adds the dialog to the page and holds the focus in it until it closes */
  show(focus?: FocusHoldOptions): void;
  /** removes the dialog; the focus goes back where it was */
  close(): void;
}

/**
 * The shell of the browser's dialogs that stand in for the phone's: a modal box over a
 * darkened page, holding the focus while it is open. `onOutsideTap` runs on a tap on the page
 * around the box.
 */
export function createPageDialog(
  role: 'dialog' | 'alertdialog',
  onOutsideTap: (close: () => void) => void,
): PageDialog {
  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    fontFamily: 'system-ui, sans-serif',
  });
  const dialog = element('div', {
    backgroundColor: colors.white,
    borderRadius: '8px',
    padding: '20px 24px 8px',
    maxWidth: '320px',
    width: 'calc(100% - 64px)',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
  });
  dialog.setAttribute('role', role);
  dialog.setAttribute('aria-modal', 'true');
  overlay.appendChild(dialog);
  let release = () => {};
  const close = () => {
    overlay.remove();
    release();
  };
  overlay.addEventListener('click', (event) => {
    if (event.target === overlay) {
      onOutsideTap(close);
    }
  });
  const show = (focus?: FocusHoldOptions) => {
    document.body.appendChild(overlay);
    release = holdFocus(overlay, focus);
  };
  return { dialog, show, close };
}
