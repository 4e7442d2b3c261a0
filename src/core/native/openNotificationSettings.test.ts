/*
 * Checks where the user is sent for each Android API level, or for none at all. The level is
 * mocked, and both ways out, the intent and the app's settings page, are watched so that exactly
 * one is taken.
 */
import { Linking } from 'react-native';
import { platformHelpers } from '../styles/platformHelpers';
import { openNotificationSettings } from './openNotificationSettings';

/**
 * A timer runs after the pending promise callbacks, so a rejection has reached its catch by the
 * time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('openNotificationSettings', () => {
  it.each([
    ['Android 8 (API 26)', 26],
    ['Android 14 (API 34)', 34],
  ])('sends the notification-settings intent of the app on %s', async (_name, level) => {
    jest.spyOn(platformHelpers, 'getAndroidApiLevel').mockReturnValue(level);
    const sendIntent = jest.mocked(Linking.sendIntent).mockResolvedValue(undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    openNotificationSettings();
    await flush();
    expect(sendIntent.mock.calls).toEqual([
      [
        'android.settings.APP_NOTIFICATION_SETTINGS',
        [{ key: 'android.provider.extra.APP_PACKAGE', value: 'it.vevired.app' }],
      ],
    ]);
    expect(openSettings).not.toHaveBeenCalled();
  });

  // 25 is the last level below the limit of 26, and undefined stands for a phone that is not
  // Android; both take the fallback.
  it.each([
    ['Android 7.1 (API 25)', 25],
    ['iOS', undefined],
  ])("opens the app's settings page on %s", async (_name, level) => {
    jest.spyOn(platformHelpers, 'getAndroidApiLevel').mockReturnValue(level);
    const sendIntent = jest.mocked(Linking.sendIntent);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    openNotificationSettings();
    await flush();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(sendIntent).not.toHaveBeenCalled();
  });

  // Nothing is asserted: the call must return without throwing, and the flush lets the rejected
  // intent run into its silent catch.
  it('tells nobody when the settings do not open', async () => {
    jest.spyOn(platformHelpers, 'getAndroidApiLevel').mockReturnValue(30);
    jest.mocked(Linking.sendIntent).mockRejectedValue(new Error('no activity'));
    openNotificationSettings();
    await flush();
  });
});
