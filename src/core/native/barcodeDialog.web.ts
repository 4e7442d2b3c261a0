import { colors } from '../styles/colors';
import {
  createPageDialog,
  dialogButton,
  dialogButtonRow,
  dialogHeading,
  element,
} from './pageDialog.web';

export interface BarcodeDialogOptions {
  title: string;
  label: string;
  confirm: string;
  cancel: string;
  /** a code that is not blank, trimmed */
  onCode: (code: string) => void;
}

/** The dialog of the browser's barcode scanner: one field, "Cerca" sends the code. */
export function createBarcodeDialog({
  title,
  label,
  confirm,
  cancel,
  onCode,
}: BarcodeDialogOptions) {
  // the dialog is a box around the form: a form element may not take the dialog role
  const { dialog, show, close } = createPageDialog('dialog', (closeDialog) => closeDialog());
  dialog.setAttribute('aria-label', title);
  const form = element('form', {});
  dialog.appendChild(form);
  form.appendChild(dialogHeading(title));
  const fieldLabel = element(
    'label',
    { display: 'block', fontSize: '14px', color: colors.text },
    label,
  );
  const input = element('input', {
    display: 'block',
    boxSizing: 'border-box',
    width: '100%',
    margin: '8px 0 16px',
    padding: '8px',
    fontSize: '16px',
    border: `1px solid ${colors.gradient5}`,
    borderRadius: '4px',
  });
  input.inputMode = 'numeric';
  input.autocomplete = 'off';
  fieldLabel.appendChild(input);
  form.appendChild(fieldLabel);
  const row = dialogButtonRow();
  const cancelButton = dialogButton(cancel, colors.primaryBlue);
  const confirmButton = dialogButton(confirm, colors.primaryBlue, 'submit');
  row.append(cancelButton, confirmButton);
  form.appendChild(row);

  cancelButton.addEventListener('click', close);
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    const code = input.value.trim();
    if (code === '') {
      return;
    }
    close();
    onCode(code);
  });
  show({ onEscape: close });
  input.focus();
}
