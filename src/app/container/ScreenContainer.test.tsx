/*
 * Mounts ScreenContainer inside a real navigation container and native stack, with fixed safe-area
 * insets, and checks what its layers do around a small body: screen views, native calls, snackbar,
 * padding and breadcrumbs. The native modules are mocks, so the tests read the calls recorded on
 * them. The last group calls screenBreadcrumb directly with inputs that are awkward to serialise.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { log } from '@react-native-firebase/crashlytics';
import { logScreenView } from '@react-native-firebase/analytics';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation as useLibraryNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { NativeModules } from 'react-native';
import { Settings } from 'react-native-fbsdk-next';
import { useSnackbar } from '../../ui/snackbar/useSnackbar';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { InsetsPositions, type InsetsPosition } from './InsetsPositions';
import { ScreenContainer } from './ScreenContainer';
import { screenBreadcrumb } from './screenBreadcrumb';

const Stack = createNativeStackNavigator();
/**
 * The non-zero sides all differ, so a mixed-up side would show; left is 0 to cover a named side
 * that has nothing to pad.
 */
const INSETS = { top: 44, bottom: 34, left: 0, right: 10 };
const navigationRef = createNavigationContainerRef();

/**
 * Pressing the label pushes the second route, and pressing the other text shows a message through
 * the surrounding snackbar. Without a label it shows a fallback text.
 */
function Body({ label }: { label?: string }) {
  const navigation = useLibraryNavigation<{ push(name: string): void }>();
  const { showMessage } = useSnackbar();
  return (
    <>
      <Text onPress={() => navigation.push('Second')}>{label ?? 'corpo'}</Text>
      <Text onPress={() => showMessage('Salvato')}>avvisa</Text>
    </>
  );
}

/**
 * The label is not an option of the container: it is passed through to Body and also appears in
 * the breadcrumb.
 */
function First() {
  return <ScreenContainer Screen={Body} screenName={ScreenNames.HomeScreen} label="primo" />;
}
function Second() {
  return <ScreenContainer Screen={Body} screenName={ScreenNames.AccountScreen} label="secondo" />;
}

async function renderStack() {
  await render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaInsetsContext.Provider>,
  );
  // Lets effects and promises left over from the first drawing settle before a test looks at the
  // calls.
  await act(async () => {});
}

/**
 * The view's details are the second argument of each recorded call; the names come back in call
 * order.
 */
const screenViews = () =>
  jest
    .mocked(logScreenView)
    .mock.calls.map(([, view]) => (view as { screen_name: string }).screen_name);

// Clears the recorded calls but keeps the mock implementations, so the counts below belong to one
// test each.
beforeEach(() => jest.clearAllMocks());

describe('ScreenContainer', () => {
  it('records a screen view on every focus: first show, push, and coming back', async () => {
    await renderStack();
    await fireEvent.press(screen.getByText('primo'));
    await act(async () => {});
    expect(screen.getByText('secondo')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    // The first screen stays mounted under the second, so its second view comes from the focus
    // event and not from a new mount.
    expect(screenViews()).toEqual(['HomeScreen', 'AccountScreen', 'HomeScreen']);
  });

  it('tells the native side the interface is up on every screen mount', async () => {
    await renderStack();
    await fireEvent.press(screen.getByText('primo'));
    await act(async () => {});
    // One call for each of the two screens mounted; the effect behind it has an empty dependency
    // list, so drawing a screen again adds none.
    expect(NativeModules.Device.uiReady).toHaveBeenCalledTimes(2);
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(2);
    expect(Settings.setAdvertiserIDCollectionEnabled).toHaveBeenCalledWith(false);
  });

  it('gives each screen its own snackbar', async () => {
    await renderStack();
    await fireEvent.press(screen.getByText('avvisa'));
    expect(screen.getByText('Salvato')).toBeTruthy();
  });

  // An absent list and an empty one differ: the default parameter replaces undefined only, so the
  // empty list pads nothing.
  it.each<[string, InsetsPosition[] | undefined, object]>([
    ['absent: the top only', undefined, { paddingTop: 44 }],
    ['empty: nothing', [], {}],
    [
      'bottom and right',
      [InsetsPositions.Bottom, InsetsPositions.Right],
      { paddingBottom: 34, paddingRight: 10 },
    ],
    ['left, whose inset is 0', [InsetsPositions.Left], {}],
  ])('pads the safe-area sides named (%s)', async (_name, insetsPositions, padding) => {
    // Declared inside the test so that it closes over this row's list of sides.
    function Padded() {
      return (
        <ScreenContainer
          Screen={Body}
          screenName={ScreenNames.HomeScreen}
          insetsPositions={insetsPositions}
        />
      );
    }
    await render(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Padded" component={Padded} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaInsetsContext.Provider>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('SafeAreaContainer').props.style);
    const sides = ['paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight'] as const;
    // A side that is not padded holds undefined rather than 0, so dropping the undefined ones
    // leaves just the sides the container really set.
    const set = Object.fromEntries(
      sides.filter((side) => style[side] !== undefined).map((side) => [side, style[side]]),
    );
    expect(set).toEqual(padding);
  });

  it('writes a breadcrumb of the screen and its inputs after rendering', async () => {
    await renderStack();
    // Only the label is left in the JSON, because the container and the logger take out their own
    // properties before the inputs are described.
    expect(log).toHaveBeenCalledWith({}, 'Screen view: HomeScreen props: {"label":"primo"}');
  });
});

describe('screenBreadcrumb', () => {
  it('still describes inputs that hold a cycle', () => {
    const cyclic: Record<string, unknown> = { name: 'x' };
    // The self-reference makes JSON.stringify throw a TypeError, which the breadcrumb reports as
    // text. The pattern leaves the end open because the error's wording depends on the JavaScript
    // engine.
    cyclic.self = cyclic;
    const crumb = screenBreadcrumb('ProductDetailScreen', { item: cyclic });
    expect(crumb).toMatch(
      /^Screen view: ProductDetailScreen props: \[Error: Could not stringify props\] TypeError/,
    );
  });

  it('leaves out personal data at any depth and functions, and keeps the rest', () => {
    // The credentials object goes as a whole because its own key matches, while nested is entered
    // and loses only its matching keys, leaving kept. The function is dropped by JSON.stringify
    // itself.
    const crumb = screenBreadcrumb('WriteMerchantReviewScreen', {
      merchantId: 'm-1',
      email: 'a@example.com',
      orderNumber: 'A-77',
      credentials: { uuid: 'a@example.com', token: 't' },
      nested: { loginToken: 't', emailAddress: 'a@example.com', password: 'p', kept: 1 },
      onPress: () => {},
    });
    expect(crumb).toBe(
      'Screen view: WriteMerchantReviewScreen props: {"merchantId":"m-1","nested":{"kept":1}}',
    );
  });
});
