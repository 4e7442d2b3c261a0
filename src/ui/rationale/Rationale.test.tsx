/*
 * Tests the rationale dialog together with its two buttons, as a user meets them. A helper renders
 * the dialog inside fixed safe area insets and hands back one mock per way out, so a case can
 * check which callback ran and that the others did not. Layout is checked by starting from a
 * visible text and climbing to the host view that should carry the style, so an extra wrapper
 * between them would break these lookups.
 */
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../Text';
import { AcceptButton } from './AcceptButton';
import { CancelButton } from './CancelButton';
import { Rationale } from './Rationale';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock". The value is read on each call, so a case can change it before
 * rendering.
 */
let mockIsTablet = false;
jest.mock('../../core/styles/deviceClass', () => ({
  deviceIsTablet: () => mockIsTablet,
  deviceIsSmall: () => false,
}));

// Keeps a tablet case from leaking into the next one, which expects a phone unless it says
// otherwise.
afterEach(() => {
  mockIsTablet = false;
});

/** the platform modal: the host element around the layer */
const platformModal = () => {
  // The root is null when nothing was rendered, and the explicit error says so more clearly than
  // an event fired at null.
  if (!screen.root) {
    throw new Error('nothing rendered');
  }
  return screen.root;
};

/**
 * The top and bottom values return as the sheet's paddings, 44 and 34.
 */
const INSETS = { top: 44, bottom: 34, left: 0, right: 0 };

/**
 * Resolves to the mocks once rendering has finished. The initial metrics let the provider show its
 * children at once, with no native measurement to wait for.
 */
function renderRationale(visible = true) {
  const actions = { onModalRequestClose: jest.fn(), onAccept: jest.fn(), onDeny: jest.fn() };
  return render(
    <SafeAreaProvider
      initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 0, height: 0 } }}
    >
      <Rationale visible={visible} onModalRequestClose={actions.onModalRequestClose}>
        <Text>vorrebbe inviarti delle notifiche</Text>
        <AcceptButton onAccept={actions.onAccept} text="Attiva le notifiche" />
        <CancelButton onPress={actions.onDeny} text="Forse più tardi" />
      </Rationale>
    </SafeAreaProvider>,
  ).then(() => actions);
}

const sheet = () => screen.getByText('vorrebbe inviarti delle notifiche').parent;
/** the pill of a button, found from its label */
const pillOf = (label: string) => screen.getByText(label).parent;
/** the frame that takes a button's margins */
const frameOf = (label: string) => pillOf(label)?.parent?.parent;

describe('Rationale', () => {
  it.each([
    { device: 'phone', isTablet: false, limits: {} },
    { device: 'tablet', isTablet: true, limits: { maxWidth: 500, maxHeight: 800 } },
  ])('on a $device is a white column padded by the insets', async ({ isTablet, limits }) => {
    mockIsTablet = isTablet;
    await renderRationale();
    expect(sheet()).toHaveStyle({
      width: '100%',
      height: '100%',
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: 44,
      paddingBottom: 34,
      ...limits,
    });
    // The layer around the sheet centres it, which shows once the tablet limits of 500 by 800 make
    // it smaller than the screen.
    expect(sheet()?.parent).toHaveStyle({ alignItems: 'center', justifyContent: 'center' });
  });

  // The requests are functions because the elements they act on exist only after the render inside
  // the case.
  it.each([
    ['a tap on the scrim', () => fireEvent.press(screen.getByTestId('ModalScrim'))],
    ['the system back', () => fireEvent(platformModal(), 'requestClose')],
  ])('asks to close on %s', async (_case, request) => {
    mockIsTablet = true;
    const { onModalRequestClose, onAccept, onDeny } = await renderRationale();
    await request();
    expect(onModalRequestClose).toHaveBeenCalledTimes(1);
    expect(onAccept).not.toHaveBeenCalled();
    expect(onDeny).not.toHaveBeenCalled();
  });

  it("ignores a tap on the sheet's own empty space", async () => {
    mockIsTablet = true;
    const { onModalRequestClose } = await renderRationale();
    // The press climbs from the text through its ancestors until it finds a handler, so a closing
    // handler wrapped directly around the sheet would be called and fail this case.
    await fireEvent.press(screen.getByText('vorrebbe inviarti delle notifiche'));
    expect(onModalRequestClose).not.toHaveBeenCalled();
  });

  it.each([
    { label: 'Attiva le notifiche', called: 'onAccept' },
    { label: 'Forse più tardi', called: 'onDeny' },
  ] as const)('"$label" calls $called alone', async ({ label, called }) => {
    const actions = await renderRationale();
    await fireEvent.press(screen.getByText(label));
    expect(actions[called]).toHaveBeenCalledTimes(1);
    // Drops the expected callback and checks the remaining two, so a button wired to more than one
    // of them fails.
    const others = Object.entries(actions).filter(([name]) => name !== called);
    others.forEach(([, action]) => expect(action).not.toHaveBeenCalled());
  });

  it('shows nothing while not visible', async () => {
    await renderRationale(false);
    expect(screen.queryByText('Attiva le notifiche')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('ModalScrim')).not.toBeOnTheScreen();
  });
});

describe('AcceptButton and CancelButton', () => {
  // The expected margins, 8 above and 16 below, belong to the frame and not to the pill.
  it.each([
    {
      label: 'Attiva le notifiche',
      pill: { backgroundColor: '#185A7D' },
      text: { fontSize: 14, color: '#FFFFFF' },
      frame: {},
    },
    {
      label: 'Forse più tardi',
      pill: { backgroundColor: '#FFFFFF' },
      text: { fontSize: 14, fontWeight: '700', color: '#02394A' },
      frame: { marginTop: 8, marginBottom: 16 },
    },
  ] as const)('"$label" is a full-width pill 44 high', async ({ label, pill, text, frame }) => {
    await renderRationale();
    expect(pillOf(label)).toHaveStyle({ width: '100%', height: 44, borderRadius: 22, ...pill });
    expect(screen.getByText(label)).toHaveStyle(text);
    expect(frameOf(label)).toHaveStyle({ width: '100%', ...frame });
  });

  it('takes a background from its style, and a margin moves the whole button', async () => {
    await render(
      <>
        <AcceptButton
          onAccept={() => {}}
          text="Aggiorna"
          style={{ backgroundColor: '#FFA318', marginTop: 24 }}
        />
        <CancelButton onPress={() => {}} text="Annulla" style={{ marginBottom: 0, flex: 1 }} />
      </>,
    );
    expect(pillOf('Aggiorna')).toHaveStyle({ backgroundColor: '#FFA318' });
    expect(pillOf('Aggiorna')).not.toHaveStyle({ marginTop: 24 });
    expect(frameOf('Aggiorna')).toHaveStyle({ marginTop: 24 });
    // The caller's 0 replaces the bottom margin alone, so the button's own 8 at the top stays.
    expect(frameOf('Annulla')).toHaveStyle({ marginTop: 8, marginBottom: 0, flex: 1 });
  });
});
