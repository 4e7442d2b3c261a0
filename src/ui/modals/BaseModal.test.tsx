/*
 * Runs BaseModal and ModalWithWindow through the same closing cases, then checks the platform
 * settings and styles particular to each. A layer shows while `visible` is true and can merely ask
 * to be closed, so the tests play the caller: a mock counts the requests, and `setVisible` renders
 * again with another value. Platform events such as the system back are fired at the host element
 * at the root of the rendered tree.
 */
import React from 'react';
import { render, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from '../Pressable';
import { Text } from '../Text';
import { BaseModal } from './BaseModal';
import { ModalWithWindow } from './ModalWithWindow';

type Layer = typeof BaseModal | typeof ModalWithWindow;

function renderLayer(Layer: Layer) {
  const onModalRequestClose = jest.fn();
  const onInnerPress = jest.fn();
  // Both renderings share the same two mocks, so their call counts carry on across `setVisible`.
  const element = (visible: boolean) => (
    <Layer visible={visible} onModalRequestClose={onModalRequestClose}>
      <Pressable onPress={onInnerPress}>
        <Text>Carta di credito</Text>
      </Pressable>
    </Layer>
  );
  return render(element(true)).then((result) => ({
    onModalRequestClose,
    onInnerPress,
    setVisible: (visible: boolean) => result.rerender(element(visible)),
  }));
}

/** the platform modal: the host element around the layer */
const platformModal = () => {
  if (!screen.root) {
    throw new Error('nothing rendered');
  }
  return screen.root;
};

describe.each([
  ['BaseModal', BaseModal],
  ['ModalWithWindow', ModalWithWindow],
])('%s', (_name, Layer) => {
  // Each request is a function because its query can find the scrim only after `renderLayer` has
  // drawn it.
  it.each([
    ['a scrim press', () => fireEvent.press(screen.getByTestId('ModalScrim'))],
    [
      'a press on the scrim as a screen reader names it',
      () => fireEvent.press(screen.getByRole('button', { name: 'Chiudi' })),
    ],
    ['the system back', () => fireEvent(platformModal(), 'requestClose')],
  ])('asks the caller to close at once on %s and stays until hidden', async (_case, request) => {
    const { onModalRequestClose, setVisible } = await renderLayer(Layer);
    await request();
    expect(onModalRequestClose).toHaveBeenCalledTimes(1);

    // The mock does not change `visible`, so the content must outlast the request; the rerender
    // with false is what removes it.
    expect(screen.getByText('Carta di credito')).toBeOnTheScreen();
    await setVisible(false);
    expect(screen.queryByText('Carta di credito')).not.toBeOnTheScreen();
  });

  it('gives a press inside to its own control and does not close', async () => {
    const { onModalRequestClose, onInnerPress } = await renderLayer(Layer);
    // The press climbs from the text to the nearest ancestor that handles it, the inner Pressable.
    // In BaseModal the scrim is a sibling of the children, not an ancestor, so it gets nothing.
    await fireEvent.press(screen.getByText('Carta di credito'));
    expect(onInnerPress).toHaveBeenCalledTimes(1);
    expect(onModalRequestClose).not.toHaveBeenCalled();
  });

  it('shows nothing while not visible', async () => {
    const { setVisible } = await renderLayer(Layer);
    await setVisible(false);
    expect(screen.queryByTestId('ModalScrim')).not.toBeOnTheScreen();
  });
});

describe('BaseModal layer', () => {
  it('is a transparent fading layer over the status bar, in both orientations', async () => {
    await render(<BaseModal visible onModalRequestClose={() => {}} />);
    expect(platformModal().props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'fade',
      statusBarTranslucent: true,
      navigationBarTranslucent: false,
      supportedOrientations: ['portrait', 'landscape'],
    });
  });

  it('goes under the navigation bar only when asked', async () => {
    await render(<BaseModal visible onModalRequestClose={() => {}} navigationBarTranslucent />);
    expect(platformModal().props.navigationBarTranslucent).toBe(true);
  });

  it('reports when it has been shown', async () => {
    const onShow = jest.fn();
    await render(<BaseModal visible onModalRequestClose={() => {}} onShow={onShow} />);
    await fireEvent(platformModal(), 'show');
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it('dims the whole layer in black at 0.7, under the caller styles', async () => {
    await render(
      <BaseModal
        visible
        onModalRequestClose={() => {}}
        scrimStyle={{ backgroundColor: '#185A7D4D' }}
        containerStyle={{ justifyContent: 'flex-end' }}
      >
        <Text>Contenuto</Text>
      </BaseModal>,
    );
    // The caller's scrim style comes later in the style array, so its colour replaces the black
    // while the absolute fill stays.
    expect(screen.getByTestId('ModalScrim')).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: '#185A7D4D',
    });
    // The text's parent is the layer's container: `justifyContent` comes from the caller, and the
    // centring across it is still the layer's own.
    expect(screen.getByText('Contenuto').parent).toHaveStyle({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'flex-end',
    });
  });

  it('dims in #000000B3 by default', async () => {
    await render(<BaseModal visible onModalRequestClose={() => {}} />);
    // The last two digits are the opacity: 0.7 of 255 is 178.5, rounded up to 179, which is B3 in
    // hex.
    expect(screen.getByTestId('ModalScrim')).toHaveStyle({ backgroundColor: '#000000B3' });
  });
});

describe('ModalWithWindow window', () => {
  it('is white with radius 4 within 90 % x 60 %, under the caller style', async () => {
    await render(
      <ModalWithWindow visible onModalRequestClose={() => {}} windowStyle={{ padding: 16 }}>
        <Text>Metodi di pagamento</Text>
      </ModalWithWindow>,
    );
    // The padding is the caller's; the other four values must survive beside it.
    expect(screen.getByTestId('ModalWindow')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderRadius: 4,
      maxWidth: '90%',
      maxHeight: '60%',
      padding: 16,
    });
    expect(screen.getByTestId('ModalWindow')).toContainElement(
      screen.getByText('Metodi di pagamento'),
    );
  });
});
