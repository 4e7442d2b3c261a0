import { colors } from '../styles/colors';
import {
  createPageDialog,
  dialogButton,
  dialogButtonRow,
  dialogHeading,
  element,
} from './pageDialog.web';
import type { ShowSystemAlert, SystemAlertButton } from './systemAlertTypes';

const DEFAULT_BUTTONS: SystemAlertButton[] = [{ text: 'OK' }];

/**
 * The browser's system alert: a modal dialog over the page with the title, the message and
 * the buttons in the given order, drawn like the phone's. A button closes the dialog and
 * then runs its action; a cancelable alert also closes on a tap outside it. The focus stays in
 * the dialog while it is open and goes back where it was once it closes; Escape dismisses a
 * cancelable alert and otherwise presses its cancel button, or its only button.
 */
export const showSystemAlert: ShowSystemAlert = (title, message, buttons, options = {}) => {
  const { dialog, show, close } = createPageDialog('alertdialog', () => {
    if (options.cancelable) {
      dismiss();
    }
  });
  const dismiss = () => {
    close();
    options.onDismiss?.();
  };
  const heading = dialogHeading(title);
  heading.id = `system-alert-title-${Date.now()}`;
  dialog.setAttribute('aria-labelledby', heading.id);
  dialog.appendChild(heading);
  if (message) {
    dialog.appendChild(
      element('p', { margin: '0 0 16px', fontSize: '14px', color: colors.text }, message),
    );
  }
  const row = dialogButtonRow();
  const shown = buttons?.length ? buttons : DEFAULT_BUTTONS;
  const nodes = new Map<SystemAlertButton, HTMLButtonElement>();
  for (const button of shown) {
    const node = dialogButton(
      button.text,
      button.style === 'destructive' ? colors.primaryRed : colors.primaryBlue,
    );
    node.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.appendChild(node);
    nodes.set(button, node);
  }
  dialog.appendChild(row);
  const escapeButton =
    shown.find((button) => button.style === 'cancel') ??
    (shown.length === 1 ? shown[0] : undefined);
  const onEscape = options.cancelable
    ? dismiss
    : escapeButton && (() => nodes.get(escapeButton)?.click());
  show({ onEscape });
};
