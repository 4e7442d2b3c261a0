/*
 * Draws two controlled checkboxes. The values come in through `consents`, and a tap hands the
 * caller a complete new object; nothing is stored here.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { FormCheckbox } from '../../ui/FormCheckbox';
import { loginStrings } from '../loginStrings';

export interface Consents {
  privacy: boolean;
  newsletter: boolean;
}

/** The required privacy consent and the optional newsletter consent of the registrations. */
export function ConsentCheckboxes({
  consents,
  privacyError,
  onChange,
}: {
  consents: Consents;
  privacyError: boolean;
  onChange: (consents: Consents) => void;
}) {
  return (
    <>
      <FormCheckbox
        text={loginStrings.privacyCheckboxText}
        selected={consents.privacy}
        error={privacyError}
        errorMessage={loginStrings.privacyCheckboxErrorMessage}
        onPress={() => {
          // The tap may come while a text field has the focus, so the keyboard is closed first.
          Keyboard.dismiss();
          // Copies before flipping, so the other choice survives: privacy false with newsletter
          // true becomes true and true.
          onChange({ ...consents, privacy: !consents.privacy });
        }}
      />
      <FormCheckbox
        text={loginStrings.newsletterCheckboxText}
        selected={consents.newsletter}
        onPress={() => {
          Keyboard.dismiss();
          onChange({ ...consents, newsletter: !consents.newsletter });
        }}
      />
    </>
  );
}
