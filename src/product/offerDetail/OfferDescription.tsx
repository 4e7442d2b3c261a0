/*
 * Shows the optional note of an offer with a link below it. The link does not depend on the note,
 * and its press is left to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { PressableWithFeedback } from '../../ui/PressableWithFeedback';
import { Text } from '../../ui/Text';

export interface OfferDescriptionProps {
  /**
   * Absent or empty text draws no `Text` at all, so no blank line is left above the link.
   */
  description?: string;
  onMoreDetailsLinkPress: () => void;
}

/** The merchant's note on the offer and the link to the merchant's page. */
export function OfferDescription({ description, onMoreDetailsLinkPress }: OfferDescriptionProps) {
  return (
    <View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <PressableWithFeedback
        onPress={onMoreDetailsLinkPress}
        accessibilityRole="link"
        style={styles.link}
      >
        <Text style={styles.linkText}>{appStrings.moreDetails}</Text>
      </PressableWithFeedback>
    </View>
  );
}

/**
 * `flex-start` keeps the link as wide as its text; stretched, the whole row would react to a
 * press.
 */
const styles = StyleSheet.create({
  description: typography.text14,
  link: { alignSelf: 'flex-start', paddingVertical: 4 },
  linkText: { ...typography.text14, color: colors.blueLink },
});
