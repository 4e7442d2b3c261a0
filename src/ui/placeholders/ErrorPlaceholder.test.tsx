/*
 * Checks the text, the retry button and the picture of ErrorPlaceholder. The retry cases watch two
 * outlets at once, the mocked analytics call and a listener on the app's event emitter, to show
 * which of them a tap reaches and in what order. The component is rendered without a context
 * provider, so it emits on the context's default emitter, the one that the listener here joins.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { logEvent } from '@react-native-firebase/analytics';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { appEvents } from '../../core/events/appEvents';
import { getEmitters } from '../../core/events/getEmitters';
import { ErrorPlaceholder } from './ErrorPlaceholder';

/**
 * The listener hangs on the emitter and not on the rendered tree, so unmounting does not take it
 * away; each caller removes the subscription itself.
 */
const listenToReload = () => {
  const onReload = jest.fn();
  const subscription = getEmitters().eventEmitter.addListener(appEvents.RELOAD_EVENT, onReload);
  return { onReload, subscription };
};

// logEvent is one mock for the whole file, so its calls are wiped before each test.
beforeEach(() => jest.clearAllMocks());

describe('ErrorPlaceholder', () => {
  // The empty string is listed beside undefined because a default parameter would catch just
  // undefined; the component's `||` catches both.
  it.each([
    ['no message', undefined, 'Impossibile caricare i risultati'],
    ['an empty message', '', 'Impossibile caricare i risultati'],
    ['its own message', 'Non più disponibile', 'Non più disponibile'],
  ])('with %s shows the right text', async (_case, message, expected) => {
    await render(<ErrorPlaceholder message={message} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('retry logs the tap and emits "reload" without an action of its own', async () => {
    const { onReload, subscription } = listenToReload();
    await render(<ErrorPlaceholder />);
    await fireEvent.press(screen.getByText('Riprova'));
    expect(logEvent).toHaveBeenCalledWith({}, 'tap_on_error_placeholder_button', undefined);
    expect(onReload).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('retry logs the tap first, then calls its own action instead of emitting "reload"', async () => {
    const { onReload, subscription } = listenToReload();
    const calls: string[] = [];
    // Replaces logEvent for a single call, so that both steps write to the same array and their
    // order can be compared.
    jest.mocked(logEvent).mockImplementationOnce(async () => void calls.push('analytics'));
    const onPress = jest.fn(() => void calls.push('onPress'));
    await render(<ErrorPlaceholder onPress={onPress} />);
    await fireEvent.press(screen.getByText('Riprova'));
    expect(calls).toEqual(['analytics', 'onPress']);
    // No arguments: the press event must not leak into the caller's action.
    expect(onPress).toHaveBeenCalledWith();
    expect(onReload).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('shows no retry button when told so', async () => {
    await render(<ErrorPlaceholder showButton={false} />);
    expect(screen.getByText('Impossibile caricare i risultati')).toBeTruthy();
    expect(screen.queryByText('Riprova')).toBeNull();
  });

  it('draws the cloud picture in its own two colours, untinted', async () => {
    await render(<ErrorPlaceholder />);
    // The picture is found by a test id that ends in the asset's file name.
    const picture = screen.getByTestId(/cloud_off\.png$/);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 96, height: 96 });
    // A tint would paint both tones in one colour and lose the cloud on its disc.
    expect(StyleSheet.flatten(picture.props.style).tintColor).toBeUndefined();
  });
});
