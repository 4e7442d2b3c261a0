/*
 * Tests the snackbar from the hook to the screen: a button calls the actions of `useSnackbar`, and
 * the assertions read what the container then shows. Time is faked, and the native animation
 * module is replaced by one that ends an animation through a timer, so moving the clock decides
 * when a message goes. The cases cover how long a message stays, replacement, the icon, the stable
 * context value, the status region and use without a container.
 */
import React from 'react';
import { NativeModules, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { images } from '../../core/styles/images';
import { PressableWithFeedback } from '../PressableWithFeedback';
import { Text } from '../Text';
import { SnackbarContainer } from './SnackbarContainer';
import type { SnackbarOptions } from './SnackbarOptions';
import { SUCCESS_SNACKBAR_OPTIONS } from './successSnackbarOptions';
import { useSnackbar } from './useSnackbar';

// The test environment's native animation driver ends every animation after one frame.
// This one ends it after its frames (60 a second) have run, as a device would, and a
// stopped animation never ends.
const FRAME = 1000 / 60;
/**
 * Pending end timers by animation id, so that stopping an animation can cancel the right one.
 */
const running = new Map<number, ReturnType<typeof setTimeout>>();
const nativeAnimated = NativeModules.NativeAnimatedModule;

// The call counts are cleared first because a test below expects exactly one started animation.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(nativeAnimated, 'startAnimatingNode').mockImplementation((...args: unknown[]) => {
    const [id, , config, onEnd] = args as [
      number,
      number,
      { frames: number[] },
      (result: { finished: boolean }) => void,
    ];
    // The first frame stands for time zero, so n frames span n - 1 steps: a 4000 ms animation has
    // 241 frames, and 240 steps of 1000 / 60 ms give 4000 ms again.
    running.set(
      id,
      setTimeout(() => onEnd({ finished: true }), (config.frames.length - 1) * FRAME),
    );
  });
  // An id without a timer yields undefined, which `clearTimeout` accepts.
  jest.spyOn(nativeAnimated, 'stopAnimation').mockImplementation((...args: unknown[]) => {
    clearTimeout(running.get(args[0] as number));
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Calls the hook while rendering, as hooks require, and hands its actions to `show` only on a
 * press. Each test thus decides what a press does.
 */
function Trigger({
  label,
  show,
}: {
  label: string;
  show: (s: ReturnType<typeof useSnackbar>) => void;
}) {
  const snackbar = useSnackbar();
  return (
    <PressableWithFeedback onPress={() => show(snackbar)}>
      <Text>{label}</Text>
    </PressableWithFeedback>
  );
}

/**
 * The trigger has to sit inside the container, otherwise the hook would return the context's
 * default actions, which do nothing.
 */
const renderWith = (show: (s: ReturnType<typeof useSnackbar>) => void) =>
  render(
    <SnackbarContainer>
      <Trigger label="mostra" show={show} />
    </SnackbarContainer>,
  );

/**
 * The text's parent is the strip, whose style is a list; flattening it gives the opacity that
 * applies.
 */
const opacityOf = (message: string) =>
  StyleSheet.flatten(screen.getByText(message).parent?.props.style).opacity;

/**
 * Jest's asset handling for React Native turns an image into an object with a `testUri`, and the
 * icon is looked up by that string as its test id.
 */
const testUriOf = (source: unknown) => (source as { testUri: string }).testUri;

/**
 * Wrapped in `act` so that the state change made by an animation's end is rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SnackbarContainer', () => {
  // A duration of 0 takes the default because the container accepts only values above zero.
  it.each([
    ['no options', 3500, undefined],
    ['duration 0', 3500, { duration: 0 }],
    ['duration 2000', 2000, { duration: 2000 }],
    ['the success options', 2000, SUCCESS_SNACKBAR_OPTIONS],
  ])('with %s keeps the message %i ms plus the fades', async (_case, visible, options) => {
    await renderWith(({ showMessage }) => showMessage('Preferito rimosso', options));
    await fireEvent.press(screen.getByText('mostra'));
    expect(screen.getByText('Preferito rimosso')).toBeTruthy();
    expect(nativeAnimated.startAnimatingNode).toHaveBeenCalledTimes(1);

    // The fades add 100 + 400 ms. With a duration of 2000 the message is still there at 2499 ms
    // and gone at 2500.
    await advance(visible + 500 - 1);
    expect(screen.getByText('Preferito rimosso')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Preferito rimosso')).toBeNull();
    expect(screen.queryByTestId('Snackbar')).toBeNull();
  });

  it('replaces the message on screen with a new one, which keeps its own time', async () => {
    let count = 0;
    await renderWith(({ showMessage }) => {
      count += 1;
      // The first message would last 3500 + 500 = 4000 ms, the second lasts 1000 + 500 = 1500 ms.
      showMessage(count === 1 ? 'Primo' : 'Secondo', count === 1 ? {} : { duration: 1000 });
    });
    await fireEvent.press(screen.getByText('mostra'));
    // Leaves the first message 1000 ms short of its end when the second one replaces it.
    await advance(3000);
    await fireEvent.press(screen.getByText('mostra'));

    expect(screen.queryByText('Primo')).toBeNull();
    expect(opacityOf('Secondo')).toBe(0);
    // the first message's end (1000 ms later) does not take the second away
    await advance(1499);
    expect(screen.getByText('Secondo')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('Snackbar')).toBeNull();
  });

  // The shared animated value goes back to 0 before the message is set, and the opacity curve maps
  // 0 to 0.
  it('starts every message from transparent', async () => {
    await renderWith(({ showMessage }) => showMessage('Ciao'));
    await fireEvent.press(screen.getByText('mostra'));
    expect(opacityOf('Ciao')).toBe(0);
  });

  it('shows the network-error message without an icon', async () => {
    await renderWith(({ showNetworkErrorMessage }) => showNetworkErrorMessage());
    await fireEvent.press(screen.getByText('mostra'));
    expect(screen.getByText('Si è verificato un errore di rete.')).toBeTruthy();
    // Searches the rendered nodes under the strip; the network-error action passes no options,
    // hence no icon source.
    expect(screen.getByTestId('Snackbar').queryAll((node) => node.type === 'Image')).toEqual([]);
  });

  it('draws the given icon before the text, at most three lines of text', async () => {
    const options: SnackbarOptions = { iconSource: images.check };
    await renderWith(({ showMessage }) => showMessage('Alert rimosso', options));
    await fireEvent.press(screen.getByText('mostra'));
    expect(screen.getByTestId(testUriOf(images.check))).toBeTruthy();
    expect(screen.getByText('Alert rimosso').props.numberOfLines).toBe(3);
  });

  it('keeps the same operations while messages come and go', async () => {
    const seen = new Set<unknown>();
    // A changed context value would render this component again and add a second entry to the set,
    // so a size of one shows that the same object was kept.
    function Watcher() {
      seen.add(useSnackbar());
      return null;
    }
    await render(
      <SnackbarContainer>
        <Watcher />
        <Trigger label="mostra" show={({ showMessage }) => showMessage('Ciao')} />
      </SnackbarContainer>,
    );
    await fireEvent.press(screen.getByText('mostra'));
    // 4000 ms is the whole life of a default message, so the watcher has lived through both its
    // arrival and its removal.
    await advance(4000);
    expect(seen.size).toBe(1);
  });
});

describe('the status region', () => {
  // Looks the region up anew on each call, so `toBe` compares the node now on the screen with the
  // one kept from earlier.
  const region = () => screen.getByTestId('SnackbarStatus');

  it('is on the screen, empty, before any message, and stays after the message goes', async () => {
    await renderWith(({ showMessage }) => showMessage('Preferito aggiunto'));
    const before = region();
    expect(before).toHaveTextContent('', { exact: true });
    await fireEvent.press(screen.getByText('mostra'));
    // the same region, now holding the text: only its content changed
    expect(region()).toBe(before);
    expect(region()).toHaveTextContent('Preferito aggiunto', { exact: true });
    await advance(4000);
    expect(region()).toBe(before);
    expect(region()).toHaveTextContent('', { exact: true });
  });

  it('swaps only the text when a message replaces another', async () => {
    let count = 0;
    await renderWith(({ showMessage }) => {
      count += 1;
      showMessage(count === 1 ? 'Primo' : 'Secondo');
    });
    const before = region();
    await fireEvent.press(screen.getByText('mostra'));
    // No time passes between the two presses, so the second message arrives while the first is
    // still showing.
    await fireEvent.press(screen.getByText('mostra'));
    expect(region()).toBe(before);
    expect(region()).toHaveTextContent('Secondo', { exact: true });
  });

  it('is a polite status region that takes no touches', async () => {
    await renderWith(() => {});
    expect(region().props).toMatchObject({ role: 'status', pointerEvents: 'none' });
    // Accepts either spelling of the live-region setting, since the container passes both and one
    // is enough here.
    expect(region().props.accessibilityLiveRegion ?? region().props['aria-live']).toBe('polite');
  });
});

// Without a provider the hook returns the context's default actions, so a component using it can
// be rendered alone.
describe('useSnackbar outside a container', () => {
  it('does nothing and raises nothing', async () => {
    await render(
      <Trigger
        label="mostra"
        show={({ showMessage, showNetworkErrorMessage }) => {
          showMessage('Ciao');
          showNetworkErrorMessage();
        }}
      />,
    );
    await fireEvent.press(screen.getByText('mostra'));
    expect(screen.queryByTestId('Snackbar')).toBeNull();
  });
});
