/*
 * Lays out the first page of the consent window: a header with the reject button, the scrolling
 * notice, and the accept and customise buttons below it. It keeps no state and stores no choice;
 * each press goes straight to the parent's callback.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { colors } from '../../../core/styles/colors';
import { typography } from '../../../core/styles/typography';
import { Text } from '../../../ui/Text';
import { consentStrings } from './consentStrings';
import { IubendaButton } from './iubendaButtons';
import { IubendaModalHeader } from './IubendaModalHeader';

/** The notice: accept all, reject all with the X, or customise. */
export function IubendaConsentPage({
  onAccept,
  onDismissPress,
  onCustomizePress,
}: {
  onAccept: () => void;
  /**
   * Despite the name this is a choice, not a mere closing: the window passes its reject handler
   * here.
   */
  onDismissPress: () => void;
  onCustomizePress: () => void;
}) {
  // The buttons stand outside the scroll view, so they do not scroll away with a long notice.
  return (
    <>
      <IubendaModalHeader showsRejectButton onDismissPress={onDismissPress} />
      <ScrollView style={styles.scroll}>
        <Text style={styles.title} role="heading">
          {consentStrings.infoTitle}
        </Text>
        <Text style={styles.description}>{consentStrings.infoDescription}</Text>
      </ScrollView>
      <IubendaButton label={consentStrings.acceptCookies} onPress={onAccept} />
      <IubendaButton
        label={consentStrings.customize}
        onPress={onCustomizePress}
        buttonStyle={styles.outlined}
        labelStyle={styles.outlinedLabel}
      />
    </>
  );
}

/**
 * The shrinking scroll area lets the notice give up height when the window reaches its limit. The
 * outlined styles set the customise button apart from the accept button, which keeps the default
 * look.
 */
const styles = StyleSheet.create({
  scroll: { flexShrink: 1, marginBottom: 8 },
  title: { ...typography.text15, ...typography.w700, color: colors.text, marginTop: 16 },
  description: { ...typography.text14, color: colors.text, marginTop: 8 },
  outlined: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primaryBlue,
    marginTop: 8,
  },
  outlinedLabel: { color: colors.text },
});
