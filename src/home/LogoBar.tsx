/*
 * Draws the top bar of Home, with the logo at one end and the account button at the other. Bar,
 * logo, button and icon sizes are picked per platform once, when the module loads, and the styles
 * at the bottom are built from them. The button reads the credentials itself, so the bar passes
 * nothing down to it; they decide only the icon, as a press opens the same stack either way.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { useCredentials } from '../core/credentials/useCredentials';
import { Stacks } from '../core/navigation/Stacks';
import { useNavigation } from '../core/navigation/useNavigation';
import { colors } from '../core/styles/colors';
import { images } from '../core/styles/images';
import { select } from '../core/styles/platformHelpers';
import { Icon } from '../ui/Icon';
import { PressableWithFeedback } from '../ui/PressableWithFeedback';
import { homeStrings } from './homeStrings';
import { lazyStyleSheet } from '../core/styles/lazyStyleSheet';

const BAR_HEIGHT = select({ ios: 44, android: 56 }) ?? 56;
/**
 * No fallback here, unlike the other sizes: the value goes straight into a style array, where
 * React Native ignores an undefined entry.
 */
const LOGO_SIZE = select({ ios: { width: 134, height: 29 }, android: { width: 160, height: 35 } });
/**
 * Half of this is the corner radius, which makes the button a circle: 32 gives 16, and 40 gives
 * 20, the radius also set for the Android ripple.
 */
const BUTTON_SIZE = select({ ios: 32, android: 40 }) ?? 40;
const ICON_SIZE = select({ ios: 26, android: 30 }) ?? 30;

/** The account button: a filled person while someone is signed in; it opens the More stack. */
export function UserButton() {
  const navigation = useNavigation();
  const [{ credentials }] = useCredentials();
  return (
    <PressableWithFeedback
      testID="UserButton"
      accessibilityLabel={homeStrings.account}
      onPress={() => navigation.navigate(Stacks.More)}
      android_ripple={{ borderless: true, radius: 20 }}
      style={styles.button}
    >
      <Icon
        source={credentials ? images.person_full : images.person}
        color={colors.primaryBlue}
        style={styles.icon}
      />
    </PressableWithFeedback>
  );
}

/** The white bar at the top of Home: the service's logo and the account button. */
export function LogoBar() {
  return (
    <View style={styles.bar} testID="LogoBar">
      {/* Home's heading: the logo is the page's title */}
      <View role="heading" aria-level={1}>
        <Image
          source={images.logo_vevired}
          style={[styles.logo, LOGO_SIZE]}
          resizeMode="contain"
          accessibilityLabel={homeStrings.logo}
          alt={homeStrings.logo}
        />
      </View>
      <UserButton />
    </View>
  );
}

const styles = lazyStyleSheet({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  logo: { marginLeft: 16 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
