/*
 * Draws a full-width strip that works as a link: a tap records an analytics event and then hands
 * the channel to the system. The strip holds two groups, icon with invitation on the left and call
 * to action with arrow on the right, and tablets get a narrower row.
 */
import React from 'react';
import { View } from 'react-native';
import { trackEvent } from '../../core/analytics/analytics';
import { TapOnHpTelegramButton } from '../../core/analytics/coreEvents';
import { appStrings } from '../../core/appStrings';
import { colors } from '../../core/styles/colors';
import { deviceIsTablet } from '../../core/styles/deviceClass';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { Icon } from '../../ui/Icon';
import { Pressable } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import { openTelegramLink } from './openTelegramLink';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

/**
 * Needs no props or state, so it lives outside the component and stays the same function across
 * renders.
 */
const onPress = () => {
  // Recorded before the link is tried, and openTelegramLink swallows a failed opening, so the
  // event counts taps, not channels opened.
  trackEvent(new TapOnHpTelegramButton());
  openTelegramLink();
};

/** The strip that invites the shopper to follow the service's Telegram channel. */
export function TelegramButton() {
  return (
    <Pressable testID="TelegramButton" role="link" onPress={onPress} style={styles.strip}>
      <View style={[styles.row, deviceIsTablet() && styles.rowTablet]}>
        <View style={styles.group}>
          <Icon source={images.telegram} color={colors.white} style={styles.telegramIcon} />
          <Text style={styles.text}>
            {`${appStrings.followUsOn} `}
            <Text style={styles.bold}>{appStrings.telegram}</Text>
          </Text>
        </View>
        <View style={styles.group}>
          <Text style={[styles.text, styles.bold]}>{appStrings.subscribe.toUpperCase()}</Text>
          <Icon source={images.arrow_forward} color={colors.white} style={styles.arrowIcon} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The strip centres its children, so the phone row needs its own stretch to fill the width.
 * rowTablet comes later in the style array and overrides that: full width capped at 320, centred,
 * which on an 800 point strip leaves 240 on either side.
 */
const styles = lazyStyleSheet({
  strip: {
    height: 50,
    marginVertical: 8,
    backgroundColor: colors.telegram,
    alignItems: 'center',
  },
  row: {
    height: 50,
    alignSelf: 'stretch',
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowTablet: { alignSelf: 'center', width: '100%', maxWidth: 320 },
  group: { flexDirection: 'row', alignItems: 'center' },
  telegramIcon: { width: 24, height: 24, marginRight: 8 },
  arrowIcon: { width: 11, height: 11, marginLeft: 4 },
  text: { ...typography.text15, color: colors.white },
  bold: { ...typography.w700, color: colors.white },
});
