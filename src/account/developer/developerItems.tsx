/*
 * Builds the rows of a developer menu: shortcuts that change stored state, open screens, start
 * requests or provoke a crash report. The rows do not depend on one another; what they have in
 * common is the app's stores, navigation and event emitter. The test sign-in, the deep link and
 * the special brand take their values from `developmentBuildValues`, and without it they draw
 * nothing or ignore the tap. Storage writes are started without being awaited, so a failed one
 * gives no message.
 */
import React, { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { crashReports } from '../../core/crash/crashReports';
import { useCredentials } from '../../core/credentials/useCredentials';
import { useHiddenFeatures } from '../../core/data/hiddenFeaturesStore';
import { developmentBuildValues } from '../../core/developmentBuild';
import { appEvents } from '../../core/events/appEvents';
import { EventEmitterContext } from '../../core/events/EventEmitterContext';
import { GDPR } from '../../core/native/GDPR';
import { storage } from '../../core/native/storage';
import { pushScreenOnTabs } from '../../core/navigation/navigationRef';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { notificationRationaleKeys } from '../../core/notifications/notificationRationaleKeys';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import {
  writeAppRaterLaunchTimes,
  writeAppRaterOptOut,
} from '../../home/services/appRater/appRaterKeys';
import { AppUpdateModal } from '../../home/services/appUpdate/AppUpdateModal';
import { getAppUpdate, type AppUpdate } from '../../home/services/appUpdate/getAppUpdate';
import { certifiedReviewDeeplinkHandler } from '../../home/services/deeplinks/certifiedReviewDeeplinkHandler';
import { ParsedUrl } from '../../home/services/deeplinks/ParsedUrl';
import { appStrings } from '../../core/appStrings';
import { useApiRequest } from '../../core/http/useApiRequest';
import { showSystemAlert } from '../../core/native/systemAlert';
import { CustomTextInput } from '../../ui/inputs/CustomTextInput';
import { Switch } from '../../ui/switch/Switch';
import { Text } from '../../ui/Text';
import { doLogin } from '../login/doLogin';
import { MoreItem } from '../more/MoreItem';
import { moreStrings } from '../moreStrings';
import { developerStrings } from './developerStrings';
import { getYesterdayDate } from './getYesterdayDate';

/**
 * Passed whole as the parameters of the reviews screen, so its keys must stay the ones that route
 * expects. The review form takes only the id.
 */
const TEST_MERCHANT = { merchantId: 'zzztest', merchantName: 'ZZZ Test BT' };
/**
 * Starts a write and lets it go: the catch keeps a rejection from being reported as unhandled. It
 * covers promises only, so a call that may throw at once has to be moved into a `then` first, as
 * the GDPR row does.
 */
const noWait = (write: Promise<unknown>) => write.catch(() => {});

function FakeResponsesSwitchMoreItem() {
  const [{ fakeResponses }, { setFakeResponses }] = useHiddenFeatures();
  const { eventEmitter } = useContext(EventEmitterContext);
  return (
    <View style={styles.switchRow}>
      <Switch
        isOn={fakeResponses}
        accessibilityLabel={moreStrings.useFakeResponses}
        onSwitchAnimationEnd={() => {
          // Runs when the switch's animation ends, not at the tap. The setter is called before the
          // reload event: the other way round, a listener that loads at once would still find the
          // old choice.
          setFakeResponses(!fakeResponses);
          eventEmitter.emit(appEvents.RELOAD_HOME);
        }}
      />
      <Text style={styles.switchText}>{moreStrings.useFakeResponses}</Text>
    </View>
  );
}

/**
 * Signs in through doLogin with a ready token, so no password is typed. A tap uses the first test
 * token, a long press the second.
 */
function LoginAsPelandro() {
  const [, { setCredentials }] = useCredentials();
  const { eventEmitter } = useContext(EventEmitterContext);
  const navigation = useNavigation();
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!developmentBuildValues) {
    return null;
  }
  const { testUserEmail, testLoginTokens } = developmentBuildValues;
  const signIn = (token: string) =>
    doLogin(setCredentials, testUserEmail, token, eventEmitter, navigation);
  return (
    <MoreItem
      iconSource={images.account_full}
      text={developerStrings.loginAsTestUser}
      onPress={() => signIn(testLoginTokens[0])}
      onLongPress={() => signIn(testLoginTokens[1])}
    />
  );
}

/**
 * Opens the review form filled in with a sample order. The purchase date is worked out at the tap:
 * at noon UTC on 10 March 2026 it is 09/03/2026.
 */
function WriteTrustedMerchantReviewMoreItem() {
  const navigation = useNavigation();
  // Starts as the test user's address, or empty without the development values. The field under
  // the row edits it, and the next tap sends what it then holds.
  const [email, setEmail] = useState(developmentBuildValues?.testUserEmail ?? '');
  return (
    <View>
      <MoreItem
        iconSource={images.trusted}
        text={developerStrings.writeTrustedReview}
        onPress={() =>
          navigation.push(ScreenNames.WriteMerchantReviewScreen, {
            trustedProgram: true,
            email,
            merchantId: TEST_MERCHANT.merchantId,
            purchasedAt: getYesterdayDate(),
            productShopped: 'Orsetti di gomma',
            orderNumber: '12345678',
          })
        }
      />
      <View style={styles.emailRow}>
        <Text style={styles.emailLabel}>{developerStrings.email}</Text>
        <CustomTextInput
          value={email}
          onChangeText={setEmail}
          accessibilityLabel={developerStrings.email}
          autoCapitalize="none"
          keyboardType="email-address"
          style={styles.emailInput}
        />
      </View>
    </View>
  );
}

/**
 * Gives the deep link handler a URL built here, so the route can be tried without the system
 * opening a link. The invitation token is the last segment of the path.
 */
function RunWriteMerchantReviewDeepLinkMoreItem() {
  const navigation = useNavigation();
  if (!developmentBuildValues) {
    return null;
  }
  const { internalHost, sampleInvitationToken, testUserEmail } = developmentBuildValues;
  return (
    <MoreItem
      iconSource={images.pencil}
      text={`${developerStrings.trustedReviewDeeplink} ${testUserEmail}`}
      onPress={() =>
        certifiedReviewDeeplinkHandler.handle({
          url: new ParsedUrl(
            `https://${internalHost}/scrivi_opinione_certificata/${sampleInvitationToken}`,
          ),
          navigation,
        })
      }
    />
  );
}

function OpenAppUpdateModalMoreItem() {
  const navigation = useNavigation();
  // One value holds both the modal's content and its visibility: undefined means closed, and a
  // completed request opens it.
  const [update, setUpdate] = useState<AppUpdate>();
  const { doRequest } = useApiRequest({
    api: getAppUpdate,
    onComplete: setUpdate,
    // With a status of 503 the alert reads "status: 503"; with no answer the status is undefined
    // and a text takes its place. Dismiss goes back a screen, while cancelling the alert leaves
    // the menu open.
    onError: ({ status }) =>
      showSystemAlert(
        appStrings.error,
        `status: ${status ?? developerStrings.noAnswer}`,
        [{ text: appStrings.dismiss, onPress: () => navigation.goBack() }],
        { cancelable: true },
      ),
  });
  return (
    <>
      <MoreItem
        iconSource={images.more_aboutus}
        text={moreStrings.openAppUpdateModal}
        // a version older than any the store offers
        onPress={() => doRequest('1.2.3')}
      />
      <AppUpdateModal
        versionName={update?.versionName ?? ''}
        releaseNotes={update?.releaseNotes ?? ''}
        visible={update !== undefined}
        onModalRequestClose={() => {
          // Clearing the update is what hides the modal; its texts then fall back to empty
          // strings.
          setUpdate(undefined);
          navigation.goBack();
        }}
      />
    </>
  );
}

function CrashMoreItem() {
  return (
    <MoreItem
      iconSource={images.clear}
      text={developerStrings.crashButton}
      // a tap records a non-fatal report, a long press a real crash
      onPress={() => crashReports.recordError(new Error('Crash button'), 'CrashMoreItem')}
      onLongPress={() =>
        setTimeout(() => {
          // Thrown from a timer, the error is outside the press handler and any promise, so
          // nothing here catches it and it surfaces as an uncaught one.
          throw new Error('Crash button: long press');
        })
      }
    />
  );
}

function ShortcutItems() {
  const navigation = useNavigation();
  // Undefined without the development values; the tap on the brand row then stops at the `&&` and
  // opens nothing.
  const brand = developmentBuildValues?.testBrand;
  return (
    <>
      <MoreItem
        iconSource={images.more_aboutus}
        text={moreStrings.openSpecialEventsHome}
        onPress={() => pushScreenOnTabs(navigation, ScreenNames.SpecialEventsHomeScreen)}
      />
      <MoreItem
        iconSource={images.more_aboutus}
        text={developerStrings.openSpecialEventsBrand}
        // the menu shows only with the development values, the test brand among them
        onPress={() =>
          brand && pushScreenOnTabs(navigation, ScreenNames.SpecialEventsBrandScreen, { brand })
        }
      />
    </>
  );
}

function ReviewItems() {
  const navigation = useNavigation();
  return (
    <MoreItem
      iconSource={images.star}
      text={developerStrings.zzzReviews}
      onPress={() => navigation.push(ScreenNames.MerchantReviewsScreen, TEST_MERCHANT)}
    />
  );
}

/**
 * Mixes rows that reset remembered choices with shortcuts to fixed sample content. The storage
 * keys written as literals must match those of the code that reads them: a misspelt key would
 * write an unrelated entry and raise no error.
 */
function ResetItems() {
  const navigation = useNavigation();
  return (
    <>
      <MoreItem
        iconSource={images.place}
        text={developerStrings.resetLocation}
        onPress={() => {
          // The two coordinates are separate entries, so both are reset; one left behind would be
          // half a position. A rejection of the first write does not stop the second.
          noWait(storage.setString('latitude', undefined));
          noWait(storage.setString('longitude', undefined));
        }}
      />
      <CrashMoreItem />
      <MoreItem
        iconSource={images.trash}
        text={moreStrings.clearGDPRPreferences}
        onPress={() => noWait(Promise.resolve().then(() => GDPR.clearPreferences()))}
      />
      <MoreItem
        iconSource={images.more_aboutus}
        text={moreStrings.openOfferDetail}
        onPress={() => navigation.push(ScreenNames.OfferDetailScreen, { offerId: '811779475' })}
      />
      <OpenAppUpdateModalMoreItem />
      <MoreItem
        iconSource={images.history}
        text={moreStrings.increaseRationaleTimestamp}
        onPress={() => {
          // A date in 2000 makes the last showing look decades old, so a check on the time elapsed
          // since then finds it long past.
          noWait(
            storage.setString(
              notificationRationaleKeys.lastShownAt,
              'Sat, 01 Jan 2000 01:01:01 GMT',
            ),
          );
          navigation.goBack();
        }}
      />
      <MoreItem
        iconSource={images.history}
        text={moreStrings.showAgainAppUpdateModal}
        onPress={() => {
          // The write starts after the step back and still runs, since it does not need this
          // screen to be mounted.
          navigation.goBack();
          noWait(storage.setString('AppUpdateDisplayedVersionName', undefined));
        }}
      />
      <MoreItem
        iconSource={images.history}
        text={moreStrings.showAgainBarcodeDescriptionRationale}
        onPress={() => {
          // Here the flag is set to false, not removed, and again the menu is left without waiting
          // for the write.
          navigation.goBack();
          noWait(storage.setBool('barcodeRationaleAlreadyShown', false));
        }}
      />
      <MoreItem
        iconSource={images.more_aboutus}
        text={moreStrings.openUnavailableCouponText}
        onPress={() => navigation.push(ScreenNames.CouponDetailScreen, { couponId: '1_7295' })}
      />
      <MoreItem
        iconSource={images.apple}
        text={developerStrings.resetAppRater}
        onPress={() => {
          // Two independent values: resetting only the launch count would leave an earlier opt-out
          // in force, and lifting only the opt-out would keep the old count.
          noWait(writeAppRaterOptOut(false));
          noWait(writeAppRaterLaunchTimes(0));
        }}
      />
    </>
  );
}

/** The developer menu's rows, in order. */
export function DeveloperItems() {
  // An item that returns null leaves no gap, so the rows after it move up. Since no item relies on
  // an earlier one, a row can be moved or removed by itself.
  return (
    <>
      <FakeResponsesSwitchMoreItem />
      <LoginAsPelandro />
      <ShortcutItems />
      <WriteTrustedMerchantReviewMoreItem />
      <RunWriteMerchantReviewDeepLinkMoreItem />
      <ReviewItems />
      <ResetItems />
    </>
  );
}

/**
 * `emailInput` spreads its typography last, so a key present in both would come from the
 * typography; in `switchText` and `emailLabel` the local keys win. Its radius of 18 is half its
 * height of 36, which makes the ends round.
 */
const styles = StyleSheet.create({
  switchRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  switchText: { ...typography.text16, marginLeft: 16, color: colors.text },
  emailRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  emailLabel: { ...typography.text12, marginRight: 8, color: colors.text },
  emailInput: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    ...typography.text14,
  },
});
