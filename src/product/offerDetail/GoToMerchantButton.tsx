import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { Icon } from '../../ui/Icon';
import { PressableWithFeedback } from '../../ui/PressableWithFeedback';
import { Text } from '../../ui/Text';

const HEIGHT = 32;

/** The red button to the merchant's page of the offer. */
export function GoToMerchantButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.clip}>
      <PressableWithFeedback
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={appStrings.goToMerchant}
        style={styles.button}
      >
        <Text style={styles.label}>{appStrings.goToMerchant.toUpperCase()}</Text>
        <View style={styles.arrow}>
          <Icon source={images.arrow_forward} style={styles.icon} color={colors.white} />
        </View>
      </PressableWithFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { borderRadius: HEIGHT / 2, overflow: 'hidden', marginVertical: 24 },
  button: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: colors.primaryRed,
    justifyContent: 'center',
  },
  label: { ...typography.text14, ...typography.w500, color: colors.white, textAlign: 'center' },
  arrow: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
  icon: { width: 13, height: 13 },
});
