/*
 * Defines the rows of the More screen as small components and returns them as an ordered list for
 * the screen to mount. Each row hands an icon, a text and its handlers to the shared row
 * component, which does the drawing. Some rows call a service directly, others push a web page on
 * the navigation, and the cookie row leaves the screen and raises an app event. Whether the
 * developer menu comes first is decided when the list is asked for.
 */
import React, { useContext } from 'react';
import { appStrings } from '../../core/appStrings';
import { trackEvent } from '../../core/analytics/analytics';
import { appEvents } from '../../core/events/appEvents';
import { EventEmitterContext } from '../../core/events/EventEmitterContext';
import { device } from '../../core/native/device';
import { openFeedbackEmail } from '../../core/native/openFeedbackEmail';
import { openNotificationSettings } from '../../core/native/openNotificationSettings';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { images } from '../../core/styles/images';
import { select } from '../../core/styles/platformHelpers';
import { webSitePageUrl } from '../../core/webSitePageUrl';
import { openAppStore } from '../../home/services/appStore/openAppStore';
import { useSnackbar } from '../../ui/snackbar/useSnackbar';
import { DeveloperFeaturesMoreItem } from '../developer/DeveloperFeaturesMoreItem';
import { moreStrings } from '../moreStrings';
import { isDevAppVersion } from './isDevAppVersion';
import { MoreItem } from './MoreItem';

/** The platform's terms page of the web site. */
export const termsPageUrl = () =>
  webSitePageUrl(
    `/termini-condizioni/${select({ ios: 'app-ios', android: 'app-android' }) ?? 'app-android'}?ifr=true`,
  );

/**
 * This row and the two after it need no navigation or context, so they use no hooks and pass a
 * service function straight to the row.
 */
const NotificationsMoreItem = () => (
  <MoreItem
    iconSource={images.more_notifications}
    text={moreStrings.manageNotification}
    onPress={openNotificationSettings}
  />
);

const RateAppMoreItem = () => (
  <MoreItem
    iconSource={images.more_feedback_pos}
    text={moreStrings.rateVevired}
    onPress={openAppStore}
  />
);

const ContactUsMoreItem = () => (
  <MoreItem
    iconSource={images.more_feedback_neg}
    text={moreStrings.negativeFeedback}
    onPress={openFeedbackEmail}
  />
);

/**
 * A tap opens the page, while a long press shows the app version in a snackbar instead.
 */
function AboutUsMoreItem() {
  const navigation = useNavigation();
  const { showMessage } = useSnackbar();
  return (
    <MoreItem
      iconSource={images.more_aboutus}
      text={moreStrings.aboutUs}
      onPress={() =>
        navigation.push(ScreenNames.WebViewScreen, {
          uri: webSitePageUrl('/informazioni-chi_siamo_app?ifr=true'),
          title: moreStrings.aboutUs,
        })
      }
      onLongPress={() => showMessage(device.appVersion)}
    />
  );
}

/**
 * The address is built at the press, not while the row is drawn.
 */
function TermsOfServicesMoreItem() {
  const navigation = useNavigation();
  return (
    <MoreItem
      iconSource={images.more_termsofservice}
      text={appStrings.termsOfService}
      onPress={() =>
        navigation.push(ScreenNames.WebViewScreen, {
          uri: termsPageUrl(),
          title: appStrings.termsOfService,
        })
      }
    />
  );
}

/**
 * Opens the same page as the terms row, moved to its privacy section. The fragment has to follow
 * the query: for iOS the address ends in `/termini-condizioni/app-ios?ifr=true#privacypolicy`.
 */
function NormsAndPrivacyMoreItem() {
  const navigation = useNavigation();
  return (
    <MoreItem
      iconSource={images.more_privacy}
      text={moreStrings.privacyRules}
      onPress={() =>
        navigation.push(ScreenNames.WebViewScreen, {
          uri: `${termsPageUrl()}#privacypolicy`,
          title: moreStrings.privacyRules,
        })
      }
    />
  );
}

function CookiePreferencesMoreItem() {
  const navigation = useNavigation();
  const { eventEmitter } = useContext(EventEmitterContext);
  return (
    <MoreItem
      iconSource={images.more_cookie}
      text={moreStrings.showGDPRPreferences}
      onPress={() => {
        // The return to the previous screen is requested before the event goes out, so the
        // preferences are not asked for while More is still the current target.
        navigation.goBack();
        trackEvent({ name: 'tap_on_show_cookies_preferences_button' });
        // The event carries no data and this row does not open anything itself; that is left to
        // whoever listens on the emitter.
        eventEmitter.emit(appEvents.OPEN_IUBENDA_PREFERENCES);
      }}
    />
  );
}

/**
 * The array order is the order on screen, and the screen's test checks it.
 */
const ITEMS: React.ComponentType[] = [
  NotificationsMoreItem,
  RateAppMoreItem,
  ContactUsMoreItem,
  AboutUsMoreItem,
  TermsOfServicesMoreItem,
  NormsAndPrivacyMoreItem,
  CookiePreferencesMoreItem,
];

/** The More screen's items in order; development builds start with the developer menu. */
export function getMoreItems(): React.ComponentType[] {
  // The spread builds a new array, so the shared `ITEMS` never gains the developer entry.
  return isDevAppVersion() ? [DeveloperFeaturesMoreItem, ...ITEMS] : ITEMS;
}
