/*
 * Checks the app bars as an Android phone draws them, whatever platform the test run itself uses.
 * The modules under test are loaded once, while the file is evaluated, in a module registry where
 * the device description is replaced, and the tests then render the results. The press on the back
 * arrow ends in a shared navigation mock.
 */
import React from 'react';
import * as ReactNative from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
// Types only: the modules themselves are loaded below as on an Android phone.
import type * as AppBarHeightModule from './APP_BAR_HEIGHT';
import type * as AppBarButtonModule from './AppBarButton';
import type * as AppBarTextModule from './AppBarText';
import type * as BackAppBarButtonModule from './BackAppBarButton';
import type * as BaseAppBarModule from './BaseAppBar';

/**
 * The mock factory may read this variable because its name starts with "mock", and it does so only
 * when useNavigation is called, after the assignment.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('../../core/navigation/useNavigation', () => ({ useNavigation: () => mockNavigation }));

const ANDROID_PHONE = {
  os: 'android',
  isPad: false,
  androidApiLevel: 34,
  systemVersion: '14',
  screenShortestSide: 400,
};

/** Loads app-bar modules as an Android phone would, sharing this file's React. */
function onAndroid<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    // The isolated registry would otherwise create a second React, and hooks fail when components
    // and renderer use different copies.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('../../core/styles/devicePlatform', () => ({ devicePlatform: ANDROID_PHONE }));
    loaded = load();
  });
  // These registrations outlive the isolated block, so they are undone here.
  jest.dontMock('react');
  jest.dontMock('react-native');
  jest.dontMock('../../core/styles/devicePlatform');
  return loaded as T;
}

/**
 * One call loads all five, so they share one registry and see the same device.
 */
const android = onAndroid(() => ({
  ...(require('./APP_BAR_HEIGHT') as typeof AppBarHeightModule),
  ...(require('./AppBarButton') as typeof AppBarButtonModule),
  ...(require('./AppBarText') as typeof AppBarTextModule),
  ...(require('./BackAppBarButton') as typeof BackAppBarButtonModule),
  ...(require('./BaseAppBar') as typeof BaseAppBarModule),
}));

describe('app bars on Android', () => {
  it('are 56 high, bar and buttons alike', async () => {
    expect(android.APP_BAR_HEIGHT).toBe(56);
    await render(
      <android.BaseAppBar>
        <android.AppBarButton onPress={() => {}}>
          <ReactNative.Text>Ok</ReactNative.Text>
        </android.AppBarButton>
      </android.BaseAppBar>,
    );
    expect(screen.getByTestId('BaseAppBar')).toHaveStyle({ minHeight: 56 });
    expect(screen.getByTestId('AppBarButton')).toHaveStyle({ height: 56 });
  });

  it('draw app-bar text at 20 whatever the style says', async () => {
    await render(<android.AppBarText style={{ fontSize: 30 }}>Ciao</android.AppBarText>);
    expect(screen.getByText('Ciao')).toHaveStyle({ fontSize: 20 });
  });

  it('show the back arrow alone, even with a label, and go back', async () => {
    await render(<android.BackAppBarButton label="Indietro" />);
    const button = screen.getByTestId('AppBarButton');
    expect(screen.queryByText('Indietro')).not.toBeOnTheScreen();
    // The two patterns can't match each other's file: the second needs ".png" right after "white",
    // which "arrow_back_white_ios.png" lacks.
    expect(within(button).queryByTestId(/arrow_back_white_ios\.png$/)).not.toBeOnTheScreen();
    expect(within(button).getByTestId(/arrow_back_white\.png$/)).toHaveStyle({
      width: 24,
      height: 24,
      tintColor: '#02394A',
      marginHorizontal: 8,
    });
    await fireEvent.press(button);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
