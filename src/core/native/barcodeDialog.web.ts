import { colors } from '../styles/colors';
import { element as styled } from './systemAlert.web';

export interface BarcodeDialogOptions {
  title: string;
  label: string;
  confirm: string;
  cancel: string;
  /** a code that is not blank, trimmed */
  onCode: (code: string) => void;
}

const buttonStyle = (color: string): Partial<CSSStyleDeclaration> => ({
  border: 'none',
  background: 'none',
  padding: '10px 8px',
  fontSize: '14px',
  fontWeight: '600',
  cursor: 'pointer',
  color,
});

/** The dialog of the browser's barcode scanner: one field, "Cerca" sends the code. */
export function createBarcodeDialog({
  title,
  label,
  confirm,
  cancel,
  onCode,
}: BarcodeDialogOptions) {
  const overlay = styled('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    fontFamily: 'system-ui, sans-serif',
  });
  // the dialog is a box around the form: a form element may not take the dialog role
  const dialog = styled('div', {
    backgroundColor: colors.white,
    borderRadius: '8px',
    padding: '20px 24px 8px',
    maxWidth: '320px',
    width: 'calc(100% - 64px)',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
  });
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-label', title);
  const form = styled('form', {});
  dialog.appendChild(form);
  form.appendChild(
    styled('h2', { margin: '0 0 12px', fontSize: '18px', color: colors.text }, title),
  );
  const fieldLabel = styled(
    'label',
    { display: 'block', fontSize: '14px', color: colors.text },
    label,
  );
  const input = styled('input', {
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
  const row = styled('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  const cancelButton = styled('button', buttonStyle(colors.primaryBlue), cancel);
  cancelButton.type = 'button';
  const confirmButton = styled('button', buttonStyle(colors.primaryBlue), confirm);
  confirmButton.type = 'submit';
  row.append(cancelButton, confirmButton);
  form.appendChild(row);
  overlay.appendChild(dialog);

  const close = () => overlay.remove();
  cancelButton.addEventListener('click', close);
  overlay.addEventListener('click', (event) => {
    if (event.target === overlay) close();
  });
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    const code = input.value.trim();
    if (code === '') {
      return;
    }
    close();
    onCode(code);
  });
  document.body.appendChild(overlay);
  input.focus();
}
