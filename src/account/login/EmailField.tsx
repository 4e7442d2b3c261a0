import React from 'react';
import type { TextInputProps } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { MaterialTextInput, type FieldPosition } from '../../ui/inputs/MaterialTextInput';
import { EMAIL_KEYBOARD } from './emailKeyboard';

/** What the account forms set on each of their text fields. */
export interface AccountFieldProps {
  value: string;
  editable: boolean;
  error: boolean;
  supportMessage?: string;
  onChangeText: (text: string) => void;
  onFocus: (position: FieldPosition) => void;
  /** the last field of a form: what the keyboard's Enter key says and does */
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
}

/** The e-mail field of the account forms. */
export function EmailField(field: AccountFieldProps) {
  return (
    <MaterialTextInput
      {...field}
      labelText={appStrings.email}
      accessibilityLabel={appStrings.email}
      {...EMAIL_KEYBOARD}
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
    />
  );
}
