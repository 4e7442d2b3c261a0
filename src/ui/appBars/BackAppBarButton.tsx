import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '../../core/navigation/useNavigation';
import { appStrings } from '../../core/appStrings';
import { colors } from '../../core/styles/colors';
import { commonDimensions } from '../../core/styles/dimensions';
import { images } from '../../core/styles/images';
import { isIos } from '../../core/styles/platformHelpers';
import { Icon } from '../Icon';
import { AppBarButton } from './AppBarButton';
import { AppBarText } from './AppBarText';

export interface BackAppBarButtonProps {
  /** shown after the arrow on iOS only */
  label?: string;
  /** replaces going back, for screens that step back within themselves */
  onBackButtonPress?: () => void;
}

/** The back arrow of the app bar: leaves the screen, or closes a modal from its first screen. */
export function BackAppBarButton({ label = '', onBackButtonPress }: BackAppBarButtonProps) {
  const navigation = useNavigation();
  const onPress = () => (onBackButtonPress ? onBackButtonPress() : navigation.goBack());
  return (
    <AppBarButton onPress={onPress} style={styles.button} accessibilityLabel={appStrings.back}>
      {isIos ? (
        <>
          <Icon source={images.arrow_back_white_ios} style={styles.iosArrow} color={colors.text} />
          <AppBarText style={styles.label}>{label}</AppBarText>
        </>
      ) : (
        <Icon source={images.arrow_back_white} style={styles.androidArrow} color={colors.text} />
      )}
    </AppBarButton>
  );
}

const styles = StyleSheet.create({
  button: { padding: 0, marginStart: 0 },
  iosArrow: { ...commonDimensions.appBarButton, marginStart: -4 },
  label: { alignSelf: 'center', marginStart: 2 },
  androidArrow: { ...commonDimensions.appBarButton, marginHorizontal: 8 },
});
