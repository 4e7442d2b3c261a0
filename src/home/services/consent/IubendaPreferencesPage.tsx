/*
 * Lays out the preferences page: the header without its X, the scrolling purposes, and below them
 * the save button with one way to leave. It keeps no state: the switch position comes in from the
 * parent and changes go straight back to it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../../core/appStrings';
import { colors } from '../../../core/styles/colors';
import { consentStrings } from './consentStrings';
import { IubendaBackButton, IubendaButton } from './iubendaButtons';
import { IubendaModalHeader } from './IubendaModalHeader';
import { ScrollableIubendaPreferences } from './ScrollableIubendaPreferences';

/** The preferences: the purposes, save, and back to the notice or cancel without change. */
export function IubendaPreferencesPage({
  onSave,
  onBack,
  profilation,
  onProfilationSwitchChange,
  canNavigateBack,
  onDismiss,
}: {
  /**
   * Carries no value, so the parent must already hold the latest switch position when save is
   * pressed.
   */
  onSave: () => void;
  onBack: () => void;
  profilation: boolean;
  onProfilationSwitchChange: (value: boolean) => void;
  /**
   * Picks the second button: true gives the back button with onBack, false the white cancel button
   * with onDismiss, never both.
   */
  canNavigateBack: boolean;
  onDismiss: () => void;
}) {
  return (
    <>
      <IubendaModalHeader />
      <ScrollableIubendaPreferences
        profilation={profilation}
        onProfilationSwitchChange={onProfilationSwitchChange}
      />
      <View style={styles.buttons}>
        <IubendaButton label={consentStrings.saveAndContinue} onPress={onSave} />
        {canNavigateBack ? (
          <IubendaBackButton onPress={onBack} />
        ) : (
          <IubendaButton
            label={appStrings.dismiss}
            onPress={onDismiss}
            buttonStyle={styles.white}
            labelStyle={styles.darkLabel}
          />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 8, marginTop: 8 },
  white: { backgroundColor: colors.white },
  darkLabel: { color: colors.text },
});
