import React from 'react';
import { appStrings } from '../../core/appStrings';
import { StyleSheet } from 'react-native';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { Icon } from '../Icon';
import { AppBarButton } from './AppBarButton';

/** The cross on the first screen of a modal stack: going back closes the modal. */
export function CloseAppBarButton() {
  const navigation = useNavigation();
  return (
    <AppBarButton onPress={() => navigation.goBack()} accessibilityLabel={appStrings.close}>
      <Icon source={images.clear} style={styles.icon} color={colors.text} />
    </AppBarButton>
  );
}

const styles = StyleSheet.create({
  icon: { width: 16, height: 16 },
});
