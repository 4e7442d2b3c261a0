import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../../core/appStrings';
import { colors } from '../../../core/styles/colors';
import { typography } from '../../../core/styles/typography';
import { Text } from '../../../ui/Text';
import { OfferAvailability } from '../OfferAvailability';

export interface AvailabilityProps {
  /** the offer's stock state, as the API sent it */
  value: string;
}

interface AvailabilityLook {
  text: string;
  color: string;
  /** a ring instead of a full disc */
  ring: boolean;
}

// A Map, so that texts such as "constructor" are not found on a plain object's prototype.
const LOOKS = new Map<string, AvailabilityLook>([
  [
    OfferAvailability.AVAILABLE,
    { text: appStrings.availability, color: colors.lightGreen, ring: false },
  ],
  [
    OfferAvailability.AVAILABLE_SOON,
    { text: appStrings.availableSoon, color: colors.lightGreen, ring: true },
  ],
  [
    OfferAvailability.LIMITED_AVAILABILITY,
    { text: appStrings.lowAvailability, color: colors.yellow, ring: false },
  ],
  [
    OfferAvailability.UNAVAILABLE,
    { text: appStrings.notAvailability, color: colors.primaryRed, ring: false },
  ],
]);

const BULLET_SIZE = 10;
const RING_WIDTH = 2;

/**
 * The stock state as a right-aligned text and a round bullet in its colour. "see_website"
 * and values the app does not know show nothing.
 */
export function Availability({ value }: AvailabilityProps) {
  const look = LOOKS.get(value);
  if (look === undefined) {
    return null;
  }
  const { text, color, ring } = look;
  return (
    <View style={styles.row}>
      <Text style={[styles.text, { color }]} numberOfLines={1}>
        {text}
      </Text>
      <View
        style={[
          styles.bullet,
          ring ? [styles.ring, { borderColor: color }] : { backgroundColor: color },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  text: { ...typography.text13, flexShrink: 1 },
  bullet: {
    width: BULLET_SIZE,
    height: BULLET_SIZE,
    borderRadius: BULLET_SIZE / 2,
    marginLeft: 4,
  },
  // the disc with a white centre
  ring: { borderWidth: RING_WIDTH, backgroundColor: colors.white },
});
