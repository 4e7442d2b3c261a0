/*
 * Runs the permission flow on a simulated device and checks three things per case: the answer,
 * whether the system dialog was requested, and which alerts were shown. `mockOs` chooses the
 * platform through the replaced helpers, and `device` fills in the native answers; both have to be
 * set before the call under test.
 */
import { Alert, NativeModules } from 'react-native';
import { restoreSpies, spy } from '../flyers.testing';
import { tryRequestLocationPermission } from './tryRequestLocationPermission';

// the platform of each case: the helpers read it on every call
let mockOs: 'android' | 'ios' = 'android';
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`, so `mockOs` has to keep that prefix.
jest.mock('../../core/styles/platformHelpers', () => {
  const { createPlatformHelpers } = jest.requireActual('../../core/styles/platformHelpers');
  const current = () =>
    createPlatformHelpers({
      os: mockOs,
      isPad: false,
      androidApiLevel: 34,
      systemVersion: '14',
      screenShortestSide: 400,
    });
  return {
    // A getter, because the factory runs once: a plain value would fix one platform for the whole
    // table.
    get isAndroid() {
      return current().isAndroid;
    },
    get isIos() {
      return current().isIos;
    },
    select: (choices: object) => current().select(choices),
  };
});

const { Device, Permissions } = NativeModules;

/**
 * What a case changes on a device where everything works; a field left out takes the default given
 * in `device`.
 */
interface Case {
  gps?: boolean;
  playServices?: boolean;
  status?: string;
  granted?: boolean;
}

/** The device as the case describes it; returns the system permission request. */
function device({
  gps = true,
  playServices = true,
  status = 'undetermined',
  granted = true,
}: Case) {
  spy(Device, 'isGpsProviderAvailable').mockResolvedValue(gps);
  spy(Device, 'isGooglePlayServicesAvailable').mockResolvedValue(playServices);
  spy(Permissions, 'getLocationPermissionStatus').mockResolvedValue(status);
  return spy(Permissions, 'requestLocationPermission').mockResolvedValue(granted);
}

/**
 * Keeps the title and the button labels of each alert in the order shown, leaving out the message.
 */
const alertButtons = () =>
  jest
    .mocked(Alert.alert)
    .mock.calls.map(([title, , buttons]) => [title, buttons?.map(({ text }) => text)]);

const SETTINGS_ALERT = 'Impossibile determinare la posizione';

beforeEach(() => {
  spy(Alert, 'alert').mockImplementation(() => {});
});
afterEach(restoreSpies);

// The columns are the case name, platform, device changes, expected answer, whether the system
// dialog is requested, and the expected alerts. Stopping early shows in the fifth column: with
// location services off, the request is not reached.
it.each<[string, 'android' | 'ios', Case, boolean, boolean, (string | string[] | undefined)[][]]>([
  [
    'location services off (Android)',
    'android',
    { gps: false },
    false,
    false,
    [[SETTINGS_ALERT, ['Annulla', 'Vai in impostazioni']]],
  ],
  ['location services off (iOS)', 'ios', { gps: false }, false, false, [[SETTINGS_ALERT, ['OK']]]],
  [
    'no Play services (Android)',
    'android',
    { playServices: false },
    false,
    false,
    [[SETTINGS_ALERT, ['OK']]],
  ],
  ['no Play services question on iOS', 'ios', { playServices: false }, true, true, []],
  ['granted before', 'android', { status: 'granted' }, true, false, []],
  [
    'denied before (iOS): no system dialog',
    'ios',
    { status: 'denied' },
    false,
    false,
    [[SETTINGS_ALERT, ['Annulla', 'Vai in impostazioni']]],
  ],
  ['denied before (Android): asked again', 'android', { status: 'denied' }, true, true, []],
  [
    'refused now',
    'android',
    { granted: false },
    false,
    true,
    [[SETTINGS_ALERT, ['Annulla', 'Vai in impostazioni']]],
  ],
  ['granted now (iOS)', 'ios', {}, true, true, []],
])('%s', async (_case, os, state, answer, asked, alerts) => {
  mockOs = os;
  const request = device(state);
  await expect(tryRequestLocationPermission()).resolves.toBe(answer);
  // Counts exactly, so a dialog requested twice fails as well as one requested when it should not
  // be.
  expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
  expect(alertButtons()).toEqual(alerts);
});

it('opens the location settings from the Android alert', async () => {
  mockOs = 'android';
  device({ gps: false });
  await tryRequestLocationPermission();
  // The Android settings alert and the permission alert carry the same title and labels in the
  // table, so pressing the button is what tells them apart. Index 1 is the settings button, after
  // the dismissing one.
  const buttons = jest.mocked(Alert.alert).mock.calls[0][2]!;
  buttons[1].onPress!();
  expect(Device.openGpsSettings).toHaveBeenCalled();
});
