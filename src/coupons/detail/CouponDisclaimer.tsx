/*
 * Prints the disclaimer under a running coupon and opens the terms of service when its link is
 * pressed. The address is put together at the moment of the press and pushed onto the navigation
 * as a web page with its own title.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation, type AppNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { select } from '../../core/styles/platformHelpers';
import { typography } from '../../core/styles/typography';
import { webSitePageUrl } from '../../core/webSitePageUrl';
import { Text } from '../../ui/Text';
import { couponDetailStrings } from './couponDetailStrings';

/** The web site's terms of service in the app's web-page screen. */
export function openTermsOfService(navigation: AppNavigation): void {
  // Only iOS has an entry, so wherever `select` gives nothing the Android page is used.
  const path = select({ ios: '/termini-condizioni/app-ios' }) ?? '/termini-condizioni/app-android';
  navigation.push(ScreenNames.WebViewScreen, {
    uri: webSitePageUrl(`${path}?ifr=true`),
    title: appStrings.termsOfService,
  });
}

/**
 * The link is a Text nested in a Text, so it wraps with the words around it. The blanks on both
 * sides are added here, as the strings carry none at their ends.
 */
export function CouponDisclaimer() {
  const navigation = useNavigation();
  return (
    <Text style={styles.text}>
      {`${couponDetailStrings.couponDisclaimer} `}
      <Text style={styles.link} role="link" onPress={() => openTermsOfService(navigation)}>
        {couponDetailStrings.termsAndConditions}
      </Text>
      {` ${couponDetailStrings.ofVevired}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...typography.text12, color: colors.gray4, textAlign: 'center', marginTop: 16 },
  link: { color: colors.blueLink },
});
