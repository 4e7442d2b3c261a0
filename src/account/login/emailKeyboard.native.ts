import type { TextInputProps } from 'react-native';

/** The phone's e-mail keyboard; the field reports every character typed, blanks included. */
export const EMAIL_KEYBOARD: Pick<TextInputProps, 'keyboardType'> = {
  keyboardType: 'email-address',
};
