import React from 'react';
import { appStrings } from '../../core/appStrings';
import { MaterialTextInput, type FieldPosition } from '../../ui/inputs/MaterialTextInput';
import { EMAIL_KEYBOARD } from './emailKeyboard';

/** The e-mail field of the account forms. */
export function EmailField({
  value,
  editable,
  error,
  supportMessage,
  onChangeText,
  onFocus,
}: {
  value: string;
  editable: boolean;
  error: boolean;
  supportMessage?: string;
  onChangeText: (text: string) => void;
  onFocus: (position: FieldPosition) => void;
}) {
  return (
    <MaterialTextInput
      value={value}
      labelText={appStrings.email}
      accessibilityLabel={appStrings.email}
      {...EMAIL_KEYBOARD}
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
      editable={editable}
      error={error}
      supportMessage={supportMessage}
      onChangeText={onChangeText}
      onFocus={onFocus}
    />
  );
}
