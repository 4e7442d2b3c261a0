import React from 'react';
import { Dimensions, Easing, NativeModules, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from '../Pressable';
import { Text } from '../Text';
import { ModalBottomUp } from './ModalBottomUp';
import { ModalBottomUpTitle } from './ModalBottomUpTitle';
import { ModalBottomUpWithTitle } from './ModalBottomUpWithTitle';

// A native animation driver that runs each animation for its frames (60 a second), as a
// device does. The sheet's place is what the native side was last told: a value set
// directly, or the end of a finished slide (a stopped slide stays where it was).
const FRAME = 1000 / 60;
type EndCallback = (result: { finished: boolean; value?: number }) => void;
interface NativeTiming {
  toValue: number;
  frames: number[];
}
/**
 * Slides still under way, by animation id. An entry goes when its slide finishes or is stopped, so
 * an empty map means that nothing moves.
 */
const running = new Map<number, ReturnType<typeof setTimeout>>();
const nativeAnimated = NativeModules.NativeAnimatedModule;
/**
 * Every slide in the order it started. Entries stay after a slide ends, so the length counts the
 * slides of one test.
 */
let started: NativeTiming[] = [];
/**
 * Undefined until the native side is told a place; `offset` then reads the rendered style instead.
 */
let nativeOffset: number | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  started = [];
  running.clear();
  nativeOffset = undefined;
  jest.spyOn(nativeAnimated, 'setAnimatedNodeValue').mockImplementation((...args: unknown[]) => {
    nativeOffset = args[1] as number;
  });
  jest.spyOn(nativeAnimated, 'startAnimatingNode').mockImplementation((...args: unknown[]) => {
    // The arguments are the animation id, the animated node's tag (skipped here), the timing and
    // the end callback.
    const [id, , config, onEnd] = args as [number, number, NativeTiming, EndCallback];
    started.push(config);
    // Frames mark points in time, so the length is one interval fewer than their count: 25 frames
    // make 24 intervals of 1000 / 60 ms, which is 400 ms.
    const timer = setTimeout(
      () => {
        running.delete(id);
        // The place is updated before the callback runs, so whatever the callback triggers finds
        // the sheet at its end.
        nativeOffset = config.toValue;
        onEnd({ finished: true, value: config.toValue });
      },
      (config.frames.length - 1) * FRAME,
    );
    running.set(id, timer);
  });
  jest.spyOn(nativeAnimated, 'stopAnimation').mockImplementation((...args: unknown[]) => {
    clearTimeout(running.get(args[0] as number));
    running.delete(args[0] as number);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Has to keep the same control points as the sheet's own easing, since the tests compare whole
 * frame lists for equality.
 */
const EASE_OUT = Easing.bezier(0.33, 1, 0.68, 1);

/** the platform modal: the host element around the layer */
const platformModal = () => {
  if (!screen.root) {
    throw new Error('nothing rendered');
  }
  return screen.root;
};
/**
 * Wrapped in `act` so that updates caused by a finished slide are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sheet = () => screen.getByTestId('ModalAnimatedView');
const sheetStyle = () => StyleSheet.flatten(sheet().props.style);
const offset = () =>
  nativeOffset ?? (sheetStyle().transform as { translateY: number }[])[0].translateY;
/**
 * No real layout runs in these tests, so this event stands for it. Each call starts one more slide
 * up, whatever the height.
 */
const layOut = (height = 300) => fireEvent.layout(sheet(), { width: 320, height });
const lastSlide = () => started[started.length - 1];

/** the frames a native timing of `duration` ms with the sheet's ease-out curve sends */
const easeOutFrames = (duration: number) => {
  // A 400 ms slide has 24 steps and a 200 ms slide has 12. The end value is added after them,
  // giving 25 and 13 frames.
  const count = Math.round(duration / FRAME);
  return [...Array.from({ length: count }, (_, i) => EASE_OUT(i / count)), EASE_OUT(1)];
};

/**
 * The given props are spread last and win over the defaults, so passing `visible` here would leave
 * `setVisible` without effect.
 */
function renderSheet(props: Partial<React.ComponentProps<typeof ModalBottomUp>> = {}) {
  const onModalRequestClose = jest.fn();
  const onInnerPress = jest.fn();
  const element = (visible: boolean) => (
    <ModalBottomUp visible={visible} onModalRequestClose={onModalRequestClose} {...props}>
      <Pressable onPress={onInnerPress}>
        <Text>Prezzo crescente</Text>
      </Pressable>
    </ModalBottomUp>
  );
  return render(element(true)).then((result) => ({
    onModalRequestClose,
    onInnerPress,
    setVisible: (visible: boolean) => result.rerender(element(visible)),
  }));
}

describe('ModalBottomUp slide up', () => {
  it('starts below the bottom edge and slides to 0 in 400 ms on the native driver', async () => {
    await renderSheet();
    expect(offset()).toBe(WINDOW_HEIGHT);

    await layOut();
    expect(started).toEqual([expect.objectContaining({ toValue: 0 })]);
    expect(lastSlide().frames).toEqual(easeOutFrames(400));

    await advance(399);
    expect(offset()).toBe(WINDOW_HEIGHT);
    await advance(1);
    expect(offset()).toBe(0);
  });

  it('slides up again from the bottom edge when its content changes size', async () => {
    await renderSheet();
    await layOut(300);
    await advance(400);

    // The sheet stands at 0 by now. `slideUp` first sets the offset back to the window height,
    // then starts the second slide.
    await layOut(500);
    expect(offset()).toBe(WINDOW_HEIGHT);
    expect(started).toHaveLength(2);
    await advance(400);
    expect(offset()).toBe(0);
  });

  it('takes its durations from the inputs', async () => {
    // Two different values show that each input reaches its own slide: 300 ms gives 19 frames and
    // 100 ms gives 7.
    await renderSheet({ scrollUpDuration: 300, scrollDownDuration: 100 });
    await layOut();
    expect(lastSlide().frames).toEqual(easeOutFrames(300));
    await advance(300);

    await fireEvent.press(screen.getByTestId('ModalScrim'));
    expect(lastSlide().frames).toEqual(easeOutFrames(100));
  });
});

describe('ModalBottomUp close request', () => {
  it.each([
    ['a scrim press', () => fireEvent.press(screen.getByTestId('ModalScrim'))],
    // the platform modal's own close request (the Android back button)
    ['the system back', () => fireEvent(platformModal(), 'requestClose')],
  ])(
    'after %s slides down in 200 ms, then asks the caller, who decides',
    async (_case, request) => {
      const { onModalRequestClose, setVisible } = await renderSheet();
      await layOut();
      await advance(400);

      await request();
      // Spreading the slide into its own expected value leaves just `toValue` and `frames` to be
      // really compared.
      expect(lastSlide()).toEqual({
        ...lastSlide(),
        toValue: WINDOW_HEIGHT,
        frames: easeOutFrames(200),
      });
      await advance(199);
      expect(onModalRequestClose).not.toHaveBeenCalled();
      await advance(1);
      expect(onModalRequestClose).toHaveBeenCalledTimes(1);
      expect(offset()).toBe(WINDOW_HEIGHT);

      // still shown until the caller hides it
      expect(sheet()).toBeOnTheScreen();
      await setVisible(false);
      expect(screen.queryByTestId('ModalAnimatedView')).not.toBeOnTheScreen();
    },
  );

  it('still asks the caller when a new slide up cuts the slide down short', async () => {
    const { onModalRequestClose } = await renderSheet();
    await layOut();
    await advance(400);

    await fireEvent.press(screen.getByTestId('ModalScrim'));
    await advance(100);
    // The slide down is halfway through its 200 ms when this layout starts a slide up. Setting the
    // offset stops the running slide, whose completion callback asks the caller without looking at
    // whether it finished.
    await layOut(400);
    expect(onModalRequestClose).toHaveBeenCalledTimes(1);
  });

  it('does not close on a press inside the sheet, which goes to its own control', async () => {
    const { onModalRequestClose, onInnerPress } = await renderSheet();
    await layOut();
    await fireEvent.press(screen.getByText('Prezzo crescente'));
    // Long enough for the slide up still running and for a 200 ms slide down, so a close request
    // started by mistake would have shown up.
    await advance(1000);
    expect(onInnerPress).toHaveBeenCalledTimes(1);
    expect(onModalRequestClose).not.toHaveBeenCalled();
  });
});

describe('ModalBottomUp hidden by the caller', () => {
  it('gets no slide down and opens again from below the bottom edge', async () => {
    const { onModalRequestClose, setVisible } = await renderSheet();
    await layOut();
    await advance(400);

    // Hiding by the caller bypasses `slideDownAndClose`: the one slide recorded is still the first
    // slide up, and no request is sent.
    await setVisible(false);
    expect(started).toHaveLength(1);
    expect(onModalRequestClose).not.toHaveBeenCalled();

    await setVisible(true);
    // Checked before any layout event, so the place comes from the layout effect that runs when
    // `visible` turns true, not from `slideUp`.
    expect(offset()).toBe(WINDOW_HEIGHT);
    await layOut();
    await advance(400);
    expect(offset()).toBe(0);
  });

  it('stops a slide up that is still running', async () => {
    const { setVisible } = await renderSheet();
    await layOut();
    await advance(200);
    await setVisible(false);
    expect(nativeAnimated.stopAnimation).toHaveBeenCalled();
    // The call alone does not say which animation was stopped; the empty map shows that it was the
    // slide up, cut at 200 of its 400 ms.
    expect(running.size).toBe(0);
  });
});

describe('ModalBottomUp sheet', () => {
  it.each([
    { given: 'no colour', color: undefined, expected: '#FFFFFF' },
    { given: 'an empty colour', color: '', expected: '#FFFFFF' },
    { given: 'lightBlue', color: '#F5F7F8', expected: '#F5F7F8' },
  ])('with $given is drawn in $expected', async ({ color, expected }) => {
    // The parameter's default covers only undefined; any other falsy colour turns white through
    // the `||` in the sheet's style.
    await renderSheet({ color });
    expect(sheetStyle().backgroundColor).toBe(expected);
  });

  it('is cut at the window height less the top inset, with rounded top corners', async () => {
    const insets = { top: 44, bottom: 34, left: 0, right: 0 };
    await render(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 320, height: 640 } }}>
        <ModalBottomUp visible onModalRequestClose={() => {}}>
          <Text>Contenuto</Text>
        </ModalBottomUp>
      </SafeAreaProvider>,
    );
    // Only the top inset of 44 is taken off, not the bottom 34, and the height is the window's
    // rather than the 640 of the provider's frame.
    expect(sheetStyle()).toMatchObject({
      maxHeight: WINDOW_HEIGHT - 44,
      overflow: 'hidden',
      width: '100%',
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    });
  });
});

describe('ModalBottomUpWithTitle', () => {
  it('shows a title bar, then the content', async () => {
    await render(
      <ModalBottomUpWithTitle visible onModalRequestClose={() => {}} title="Ordina per">
        <Text>Prezzo crescente</Text>
      </ModalBottomUpWithTitle>,
    );
    expect(screen.getByText('Ordina per')).toHaveStyle({ fontSize: 16, fontWeight: '700' });
    expect(screen.getByText('Ordina per').parent).toHaveStyle({
      height: 40,
      backgroundColor: '#F5F7F8',
      paddingLeft: 16,
    });
    expect(sheet()).toContainElement(screen.getByText('Prezzo crescente'));
  });
});

describe('ModalBottomUpTitle', () => {
  it.each([
    ['alone', undefined, 'Scegli la variante'],
    ['with children on the same run', <Text key="n"> (12)</Text>, 'Scegli la variante (12)'],
  ])('%s', async (_case, children, shown) => {
    await render(<ModalBottomUpTitle title="Scegli la variante">{children}</ModalBottomUpTitle>);
    // The joined text is found because the children are nested inside the title's own Text. The
    // margins confirm that the match is that outer element.
    expect(screen.getByText(shown)).toHaveStyle({
      fontSize: 16,
      fontWeight: '400',
      marginHorizontal: 16,
      marginTop: 16,
      marginBottom: 4,
    });
  });
});
