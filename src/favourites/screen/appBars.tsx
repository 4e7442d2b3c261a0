/*
 * Draws the two bars of the favourites screen and their buttons: a white one with the title and a
 * pencil, and a dark one for edit mode with the count, a dismiss button and a trash. They keep no
 * state; the layer that owns edit mode chooses the bar and passes the callbacks. The dark bar also
 * listens for the hardware back button for as long as it is mounted.
 */
import React, { useEffect } from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { formatString } from '../../core/format/formatString';
import { addHardwareBackListener } from '../../core/native/hardwareBack';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { isIos } from '../../core/styles/platformHelpers';
import { AppBar } from '../../ui/appBars/AppBar';
import { AppBarButton } from '../../ui/appBars/AppBarButton';
import { AppBarText } from '../../ui/appBars/AppBarText';
import { AppBarTitle } from '../../ui/appBars/AppBarTitle';
import { Icon } from '../../ui/Icon';
import { favouritesStrings } from '../favouritesStrings';
import type { Favourite } from '../records/Favourite';

export function EditAppBarButton({
  onPress,
  disabled = false,
}: {
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <AppBarButton
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={favouritesStrings.editLabel}
    >
      <Icon
        source={images.pencil}
        color={disabled ? colors.gradient3 : colors.text}
        style={styles.icon19}
      />
    </AppBarButton>
  );
}

export function FavouritesAppBar({
  onEnterEditingMode,
  favourites,
}: {
  onEnterEditingMode: () => void;
  favourites?: Favourite[];
}) {
  // The pencil is off both while the list is undefined and when it is empty, since there is
  // nothing to select in either case.
  return (
    <AppBar
      hasShadow
      style={styles.white}
      Title={<AppBarTitle title={favouritesStrings.favourites} />}
      RightButton={
        <EditAppBarButton
          onPress={onEnterEditingMode}
          disabled={!favourites || favourites.length === 0}
        />
      }
    />
  );
}

/**
 * On iOS the button is text and takes style; elsewhere it is an icon and takes iconColor and
 * iconSource. A caller that changes the look has to pass both kinds, as the edit bar does.
 */
export function DismissAppBarButton({
  style,
  onPress,
  iconColor = colors.text,
  iconSource = images.arrow_back_white,
}: {
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  iconColor?: string;
  iconSource?: ImageSourcePropType;
}) {
  const navigation = useNavigation();
  // The text on iOS is its own label for a screen reader, while the icon has none and needs
  // dismissLabel.
  return (
    <AppBarButton
      onPress={onPress ?? (() => navigation.goBack())}
      accessibilityLabel={isIos ? undefined : favouritesStrings.dismissLabel}
    >
      {isIos ? (
        <AppBarText style={[styles.dismissText, style]}>{appStrings.dismiss}</AppBarText>
      ) : (
        <Icon source={iconSource} color={iconColor} style={styles.icon24} />
      )}
    </AppBarButton>
  );
}

export function DeleteAppBarButton({ onPress }: { onPress: () => void }) {
  return (
    <AppBarButton onPress={onPress} accessibilityLabel={favouritesStrings.deleteLabel}>
      <Icon source={images.trash} color={colors.white} style={styles.icon19} />
    </AppBarButton>
  );
}

export function EditFavouritesAppBar({
  onExitEditingMode,
  onDeleteButtonPress,
  selectedFavourites,
}: {
  onExitEditingMode: () => void;
  onDeleteButtonPress: () => void;
  selectedFavourites: Favourite[];
}) {
  // Android's back button leaves edit mode, not the screen
  useEffect(() => {
    // A changed onExitEditingMode removes this listener and adds another, so the caller should
    // keep the function stable between renders, as useCallback does.
    const subscription = addHardwareBackListener(() => {
      onExitEditingMode();
      // true marks the press as handled, so it goes no further and the screen is not left.
      return true;
    });
    return () => subscription.remove();
  }, [onExitEditingMode]);

  const count = selectedFavourites.length;
  // Only 1 takes the singular text: 0 gives "0 selezionati" and 2 gives "2 selezionati".
  const title =
    count === 1
      ? favouritesStrings.oneSelected
      : formatString(favouritesStrings.Xselected, String(count));
  return (
    <AppBar
      hasShadow
      style={styles.dark}
      LeftButton={
        <DismissAppBarButton
          onPress={onExitEditingMode}
          style={styles.whiteText}
          iconColor={colors.white}
        />
      }
      Title={<AppBarTitle title={title} style={styles.whiteText} />}
      RightButton={<DeleteAppBarButton onPress={onDeleteButtonPress} />}
    />
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: colors.white },
  dark: { backgroundColor: colors.text },
  whiteText: { color: colors.white },
  dismissText: { textAlign: 'center', color: colors.text },
  icon19: { width: 19, height: 19 },
  icon24: { width: 24, height: 24 },
});
