import { colors } from '../styles/colors';
import { holdFocus } from './focusHold.web';
import type { ShowSystemAlert, SystemAlertButton } from './systemAlertTypes';

const DEFAULT_BUTTONS: SystemAlertButton[] = [{ text: 'OK' }];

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

/**
 * The browser's system alert: a modal dialog over the page with the title, the message and
 * the buttons in the given order, drawn like the phone's. A button closes the dialog and
 * then runs its action; a cancelable alert also closes on a tap outside it. The focus stays in
 * the dialog while it is open and goes back where it was once it closes; Escape dismisses a
 * cancelable alert and otherwise presses its cancel button, or its only button.
 */
export const showSystemAlert: ShowSystemAlert = (title, message, buttons, options = {}) => {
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
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  const heading = element(
    'h2',
    { margin: '0 0 12px', fontSize: '18px', color: colors.text },
    title,
  );
  heading.id = `system-alert-title-${Date.now()}`;
  dialog.setAttribute('aria-labelledby', heading.id);
  dialog.appendChild(heading);
  if (message) {
    dialog.appendChild(
      element('p', { margin: '0 0 16px', fontSize: '14px', color: colors.text }, message),
    );
  }
  const row = element('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  let release = () => {};
  const close = () => {
    overlay.remove();
    release();
  };
  const shown = buttons?.length ? buttons : DEFAULT_BUTTONS;
  const nodes = new Map<SystemAlertButton, HTMLButtonElement>();
  for (const button of shown) {
    const node = element(
      'button',
      {
        border: 'none',
        background: 'none',
        padding: '10px 8px',
        fontSize: '14px',
        fontWeight: '600',
        cursor: 'pointer',
        color: button.style === 'destructive' ? colors.primaryRed : colors.primaryBlue,
      },
      button.text,
    );
    node.type = 'button';
    node.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.appendChild(node);
    nodes.set(button, node);
  }
  dialog.appendChild(row);
  overlay.appendChild(dialog);
  overlay.addEventListener('click', (event) => {
    if (event.target === overlay && options.cancelable) {
      close();
      options.onDismiss?.();
    }
  });
  document.body.appendChild(overlay);
  const escapeButton =
    shown.find((button) => button.style === 'cancel') ??
    (shown.length === 1 ? shown[0] : undefined);
  const onEscape = options.cancelable
    ? () => {
        close();
        options.onDismiss?.();
      }
    : escapeButton && (() => nodes.get(escapeButton)?.click());
  release = holdFocus(overlay, { onEscape });
};
