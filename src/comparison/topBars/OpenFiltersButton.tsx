/*
 * Draws the filters button and joins two effects to its press: an analytics event, then the
 * caller's action. What opening the filters means is left to onPress.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { trackEvent } from '../../core/analytics/analytics';
import { TapOnOpenFiltersEvent } from '../../core/analytics/coreEvents';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { Icon } from '../../ui/Icon';
import { PressableWithFeedback } from '../../ui/PressableWithFeedback';
import { Text } from '../../ui/Text';

export interface OpenFiltersButtonProps {
  onPress: () => void;
}

/** The "Filtra" button of the offers top bar. */
export function OpenFiltersButton({ onPress }: OpenFiltersButtonProps) {
  const handlePress = () => {
    // trackEvent returns at once and drops a failed sending, so logging first neither delays
    // onPress nor keeps it from running when the service rejects.
    trackEvent(new TapOnOpenFiltersEvent());
    onPress();
  };
  return (
    <PressableWithFeedback onPress={handlePress} style={styles.area}>
      <Text style={styles.title}>{appStrings.filter}</Text>
      <Icon source={images.filters} style={styles.icon} color={colors.text} />
    </PressableWithFeedback>
  );
}

/**
 * With flex 1 the pressable area fills the section around it, not just the label and icon.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { ...typography.text14, ...typography.w700 },
  icon: { width: 32, height: 32 },
});
