/*
 * Draws the rating dialog and turns its three answers into effects. Rating and declining both
 * store the opt-out that ends the prompt for good, and rating also opens the store; "later" only
 * closes. Visibility belongs to the parent, so an answer closes the dialog by calling back, and
 * neither the storage write nor the store page is waited for.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '../../../core/styles/images';
import { colors } from '../../../core/styles/colors';
import { deviceIsTablet } from '../../../core/styles/deviceClass';
import { typography } from '../../../core/styles/typography';
import { BaseRoundedButton } from '../../../ui/BaseRoundedButton';
import { BaseModal } from '../../../ui/modals/BaseModal';
import { Text } from '../../../ui/Text';
import { openAppStore } from '../appStore/openAppStore';
import { homeStrings } from '../../homeStrings';
import { writeAppRaterOptOut } from './appRaterKeys';

/**
 * Drops a failed write, which would otherwise surface as an unhandled rejection. The dialog has
 * closed by then, and the cost is that the prompt can come back at a later start.
 */
const ignore = (writing: Promise<void>) => void writing.catch(() => {});

function RateButton({
  text,
  onPress,
  style,
  labelColor,
}: {
  text: string;
  onPress: () => void;
  /**
   * Spread over the shared button style, so it must be one plain object, not a style array; its
   * keys win over the shared ones.
   */
  style: object;
  labelColor: string;
}) {
  return (
    <BaseRoundedButton style={{ ...styles.button, ...style }} onPress={onPress}>
      <Text style={[styles.label, { color: labelColor }]}>{text}</Text>
    </BaseRoundedButton>
  );
}

/** The dialog that invites the user to rate the app; each answer first closes it. */
export function RateAppModal({
  visible,
  onModalRequestClose,
}: {
  visible: boolean;
  onModalRequestClose: () => void;
}) {
  // Counts as a final answer as soon as it is pressed: the opt-out is stored whether or not the
  // store page opens or a rating is given.
  const rateNow = () => {
    onModalRequestClose();
    ignore(writeAppRaterOptOut(true));
    openAppStore();
  };
  const never = () => {
    onModalRequestClose();
    ignore(writeAppRaterOptOut(true));
  };
  // "Later" gets the bare close callback and stores nothing here. The count was already put back
  // to 0 when the dialog showed, so the next three starts count 1, 2, 3 and the third asks again.
  return (
    <BaseModal
      visible={visible}
      onModalRequestClose={onModalRequestClose}
      accessibilityLabel={homeStrings.rateAppTitle}
    >
      <View style={[styles.window, deviceIsTablet() && styles.tabletWindow]}>
        <Text style={styles.title} role="heading">
          {homeStrings.rateAppTitle}
        </Text>
        <Text style={styles.message}>{homeStrings.rateAppMessage}</Text>
        <RateButton
          text={homeStrings.rateAppOk}
          onPress={rateNow}
          style={styles.rateNow}
          labelColor={colors.white}
        />
        <RateButton
          text={homeStrings.rateAppLater}
          onPress={onModalRequestClose}
          style={styles.rateLater}
          labelColor={colors.text}
        />
        <RateButton
          text={homeStrings.rateAppNever}
          onPress={never}
          style={styles.rateNever}
          labelColor={colors.text}
        />
        <Image source={images.rateapp} style={styles.picture} resizeMode="contain" />
      </View>
    </BaseModal>
  );
}

/**
 * The window has a fixed width, 300 or 400 on a tablet, and the full-width buttons and picture
 * follow it: with 16 of padding on both sides they get 268 or 368.
 */
const styles = StyleSheet.create({
  window: {
    width: 300,
    borderRadius: 10,
    padding: 16,
    backgroundColor: colors.lightBlue,
  },
  tabletWindow: { width: 400 },
  title: { ...typography.text18, ...typography.w700, color: colors.text },
  message: { ...typography.text14, color: colors.text, marginTop: 8, marginBottom: 4 },
  button: { width: '100%', height: 40, marginTop: 12 },
  label: { ...typography.text14, ...typography.w500 },
  rateNow: { backgroundColor: colors.primaryBlue },
  rateLater: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.gradient3 },
  rateNever: { backgroundColor: colors.lightBlue },
  picture: { width: '100%', height: 128, marginTop: 12 },
});
