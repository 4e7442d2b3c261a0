/*
 * Puts the consents and the submit button together as one block, passing values and handlers
 * through without keeping any state.
 */
import React, { type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { ButtonWithLoading } from '../../ui/ButtonWithLoading';
import { loginStrings } from '../loginStrings';
import { ConsentCheckboxes } from './ConsentCheckboxes';

/** What both registrations, by e-mail and from a social account, end with: the consents, then "Registrati". */
export function ConsentsAndRegisterButton({
  checkboxes,
  disabled = false,
  isLoading,
  onPress,
}: {
  /**
   * Taken from the component's own props, so a prop it comes to require is required here too.
   */
  checkboxes: ComponentProps<typeof ConsentCheckboxes>;
  /**
   * Tells that the form cannot be sent yet, whereas `isLoading` tells that a request is running.
   */
  disabled?: boolean;
  isLoading: boolean;
  onPress: () => void;
}) {
  return (
    <>
      <ConsentCheckboxes {...checkboxes} />
      <ButtonWithLoading
        text={loginStrings.register}
        style={styles.submit}
        disabled={disabled}
        isLoading={isLoading}
        onPress={onPress}
      />
    </>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 16 },
});
