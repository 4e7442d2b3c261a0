/*
 * Checks how the login screen moves between its views and how it treats the left button, a fixed
 * address and the Android back press. The platform's back handler is replaced by a recording list,
 * shared by the cases and emptied before each. Presses are simulated by calling the newest live
 * listener, and what it returns tells whether the press was consumed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { BackHandler, Button } from 'react-native';
import type { ModalRouteProps } from '../../core/navigation/ParamList';
import { renderInStack } from '../renderInStack.testing';
import { LoginScreen } from './LoginScreen';
import { LoginScreenRoute } from './LoginScreenComponent';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Removed listeners stay in the list with their flag set, so a case can still inspect one after
 * its screen has lost focus.
 */
let listeners: { handler: BackListener; removed: boolean }[] = [];

beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const entry = { handler, removed: false };
    listeners.push(entry);
    return { remove: () => (entry.removed = true) };
  });
});

/** What the live back listeners answer to one press, newest first. */
const pressBack = () =>
  act(async () => {
    // React Native asks the newest listener first, and here only that one is asked. With no live
    // listener the result is undefined, which differs from an explicit false.
    const live = listeners.filter(({ removed }) => !removed);
    return live.at(-1)?.handler({} as never);
  });

const Stack = createNativeStackNavigator();
const Other = () => null;

describe('the login screen', () => {
  // The empty string row matters because a default parameter replaces only undefined; the route
  // needs its `||` to turn '' into the back arrow.
  it.each<[string, ModalRouteProps<'Login'>['route']['params'], string]>([
    ['without parameters', undefined, 'Indietro'],
    ['with an empty left button', { leftButtonConfig: '' }, 'Indietro'],
    ['with the close button', { leftButtonConfig: 'CLOSE_BUTTON' }, 'Chiudi'],
  ])('opened as the Login modal %s shows its left button', async (_case, params, label) => {
    const Route = () => <LoginScreenRoute route={{ key: 'Login', name: 'Login', params }} />;
    await renderInStack(Route);

    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('fixes an e-mail address given to it, in the login and the registration form', async () => {
    await renderInStack(() => <LoginScreen email="invitato@example.com" />);
    expect(screen.getByLabelText('E-mail').props.editable).toBe(false);
    // Rendered directly, without the route, the screen defaults to no left button at all.
    expect(screen.queryByLabelText('Indietro')).toBeNull();

    await fireEvent.press(screen.getByText('Crea un nuovo account'));
    expect(screen.getByLabelText('E-mail').props.value).toBe('invitato@example.com');
    expect(screen.getByLabelText('E-mail').props.editable).toBe(false);
  });

  it('takes the Android back press back to the login view, and leaves it alone there', async () => {
    await renderInStack(() => <LoginScreen />);
    await fireEvent.press(screen.getByText('Crea un nuovo account'));
    expect(screen.getByText('Hai già un account? Accedi')).toBeTruthy();

    // The first press leaves registration and is consumed; the second meets the login view,
    // returns false and is left to others.
    expect(await pressBack()).toBe(true);
    expect(screen.getByText('Hai dimenticato la password?')).toBeTruthy();
    expect(await pressBack()).toBe(false);
  });

  it('does not listen to the back button while another screen is in front of it', async () => {
    function Opener() {
      const navigation = useNavigation();
      return <Button title="Altra" onPress={() => navigation.navigate('Other' as never)} />;
    }
    function Login() {
      return (
        <>
          <Opener />
          <LoginScreen />
        </>
      );
    }
    // A real stack with a second screen is needed here: the listener is tied to focus, which
    // changes only when navigation puts another screen in front.
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Moving to registration first matters, since that is a view in which the listener would
    // consume the press.
    await fireEvent.press(screen.getByText('Crea un nuovo account'));
    // the registration view's listener, the newest one
    const ours = listeners.at(-1)!;
    // Marks the end of the list before navigating, so the last check looks only at listeners added
    // afterwards.
    const added = listeners.length;
    await fireEvent.press(screen.getByText('Altra'));

    expect(ours.removed).toBe(true);
    // Others may add listeners during the navigation; only the return of this very handler would
    // be wrong.
    expect(listeners.slice(added).some(({ handler }) => handler === ours.handler)).toBe(false);
  });
});
