import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../core/styles/colors';
import { images } from '../../../core/styles/images';
import { Icon } from '../../../ui/Icon';
import { VeviredLogo } from '../../../ui/images/VeviredLogo';
import { Pressable } from '../../../ui/Pressable';
import { consentStrings } from './consentStrings';

const NOTHING = () => {};

export function IubendaCloseModalButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={4}
      accessibilityLabel={consentStrings.rejectAll}
      style={styles.close}
    >
      <Icon source={images.clear} color={colors.gradient7} style={styles.cross} />
    </Pressable>
  );
}

/** The logo, and on the notice the X that rejects everything but the necessary. */
export function IubendaModalHeader({
  onDismissPress = NOTHING,
  showsRejectButton = false,
}: {
  onDismissPress?: () => void;
  showsRejectButton?: boolean;
}) {
  return (
    <View style={styles.row}>
      <VeviredLogo style={styles.logo} />
      {showsRejectButton ? <IubendaCloseModalButton onPress={onDismissPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 136, height: 34 },
  // the drawn cross is 8 points; the box around it keeps it easy to hit
  close: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  cross: { width: 8, height: 8 },
});
