import React from 'react';
import { appStrings } from '../../core/appStrings';
import { MaterialTextInput } from '../../ui/inputs/MaterialTextInput';
import type { AccountFieldProps } from './EmailField';

/**
 * The password field of the account forms: the user's own password at sign-in (`current`),
 * a password being chosen at registration (`new`), which the system may offer to make up.
 */
export function PasswordField({
  purpose,
  ...field
}: AccountFieldProps & { purpose: 'current' | 'new' }) {
  return (
    <MaterialTextInput
      {...field}
      labelText={appStrings.password}
      accessibilityLabel={appStrings.password}
      secureText
      autoCapitalize="none"
      autoComplete={purpose === 'current' ? 'current-password' : 'new-password'}
      textContentType={purpose === 'current' ? 'password' : 'newPassword'}
    />
  );
}
