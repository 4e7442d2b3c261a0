/*
 * Builds the top bar of the flyers list: a title, no way back, and a button that pushes the place
 * search onto the navigation stack. The bar passes the button along as a ready element, and the
 * button gets its navigation from a hook, so neither component takes props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { AppBarButton } from '../../ui/appBars/AppBarButton';
import { AppBarWithTitle } from '../../ui/appBars/AppBarWithTitle';
import { Icon } from '../../ui/Icon';
import { flyersStrings } from '../flyersStrings';

/** Opens the place search. */
export function LocationAppBarButton() {
  // The hook has to run during the render; the press handler only uses the object it returned.
  const navigation = useNavigation();
  return (
    <AppBarButton
      accessibilityLabel={flyersStrings.searchPlace}
      onPress={() => navigation.push(ScreenNames.LocationAutocompleteScreen)}
    >
      <Icon source={images.place} color={colors.text} style={styles.icon} />
    </AppBarButton>
  );
}

/** "Volantini", no back button, the place button at the right. */
export function FlyersScreenAppBar() {
  return (
    <AppBarWithTitle title={appStrings.flyers} hideBack RightButton={<LocationAppBarButton />} />
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
