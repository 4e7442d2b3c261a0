/*
 * Plays whole starts of the app against the rate-app prompt by mounting and unmounting the wrapped
 * home, since one mount counts as one launch. Storage carries the count, the version and the
 * opt-out from one start to the next, as it does between real launches, and is cleared before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { storage } from '../../../core/native/storage';
import { Text } from '../../../ui/Text';
import { withRateAppComponent } from './withRateAppComponent';

const Home = withRateAppComponent(() => <Text>Home</Text>);
const TITLE = "Ti piace l'app? Fallo sapere!";
/**
 * Has to equal the app version the device module reports under test, since a start stores that
 * version.
 */
const APP_VERSION = '0.1.0';

beforeEach(async () => {
  await storage.setString('AppRaterLaunchTimes', undefined);
  await storage.setString('VersionName', undefined);
  await storage.setString('AppRaterOptOut', undefined);
});

/** One start of the app: the home page shown, the dialog answered with `answer` if it shows. */
async function start(answer?: string): Promise<boolean> {
  // The empty act lets the storage reads and writes of the count finish; before that the dialog
  // cannot be showing.
  const view = await render(<Home />);
  await act(async () => {});
  const shown = screen.queryByText(TITLE) !== null;
  if (shown && answer) {
    await fireEvent.press(screen.getByText(answer));
  }
  // Unmounting makes the next render a new mount, whose effect counts again.
  await view.unmount();
  return shown;
}

async function starts(count: number, answer?: string): Promise<boolean[]> {
  const shown: boolean[] = [];
  // One after another, never in parallel: each start reads the count the one before it stored.
  for (let index = 0; index < count; index += 1) {
    shown.push(await start(answer));
  }
  return shown;
}

describe('the rate-app prompt', () => {
  it('counts the first start of a version as 1 and shows nothing', async () => {
    expect(await start()).toBe(false);
    expect(await storage.getString('VersionName')).toBe(APP_VERSION);
    expect(await storage.getString('AppRaterLaunchTimes')).toBe('1');
  });

  it('shows on the third start, stores 0 at once, and again on the sixth after "Forse più tardi"', async () => {
    await starts(2);
    // Rendered directly instead of through start(), which would unmount, so that storage can be
    // read while the dialog is still open.
    await render(<Home />);
    await act(async () => {});
    expect(screen.getByText(TITLE)).toBeTruthy();
    // ended while the dialog shows: it counts as shown
    expect(await storage.getString('AppRaterLaunchTimes')).toBe('0');
    await fireEvent.press(screen.getByText('Forse più tardi'));
    expect(screen.queryByText(TITLE)).toBeNull();
    // From the stored 0 the starts count 1, 2, 3, and only the third reaches the limit.
    expect(await starts(3, 'Forse più tardi')).toEqual([false, false, true]);
  });

  it.each(['Non chiedere più', 'Vota'])(
    'never shows again after "%s", also after an update',
    async (answer) => {
      jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      expect(await starts(3, answer)).toEqual([false, false, true]);
      // Another stored version resets the count but not the opt-out. The four starts then count 1
      // to 4, and the last two would show the dialog without the opt-out.
      await storage.setString('VersionName', '0.0.9');
      expect(await starts(4)).toEqual([false, false, false, false]);
    },
  );

  it('starts counting again at the first start of a new version', async () => {
    await storage.setString('VersionName', '0.0.9');
    // Had the 2 been kept, the first start would count 3 and show the dialog at once; reset to 0,
    // it takes three.
    await storage.setString('AppRaterLaunchTimes', '2');
    expect(await starts(3)).toEqual([false, false, true]);
  });
});
