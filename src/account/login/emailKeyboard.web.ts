import type { TextInputProps } from 'react-native';

/**
 * A plain text field in the browser: an e-mail field of the page trims the value it reports,
 * so an address typed with blanks around it would pass for a valid one, as it does on no phone.
 */
export const EMAIL_KEYBOARD: Pick<TextInputProps, 'keyboardType'> = { keyboardType: 'default' };
