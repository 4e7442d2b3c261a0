/*
 * Renders the app bar components and checks the styles, texts and presses that reach the native
 * elements. The bars and buttons are tested alone first, then AppBarWithTitle puts them together.
 * Buttons that navigate get one shared fake navigation object, whose goBack calls are cleared
 * before each test so that the counts of one test do not leak into the next. Expected sizes are
 * the iOS ones.
 */
import React from 'react';
import { Text as NativeText } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppBar } from './AppBar';
import { AppBarButton } from './AppBarButton';
import { AppBarText } from './AppBarText';
import { AppBarTitle } from './AppBarTitle';
import { AppBarWithTitle } from './AppBarWithTitle';
import { BackAppBarButton } from './BackAppBarButton';
import { BaseAppBar } from './BaseAppBar';
import { BigAppBarTitle } from './BigAppBarTitle';
import { CloseAppBarButton } from './CloseAppBarButton';

/**
 * The name has to start with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outside variables named that way.
 */
const mockNavigation = { goBack: jest.fn() };
// mockNavigation is read inside the inner function, at render time. Reading it while the factory
// runs would be too early, because the imports load before the constant is set.
jest.mock('../../core/navigation/useNavigation', () => ({ useNavigation: () => mockNavigation }));

beforeEach(() => mockNavigation.goBack.mockClear());

// Jest runs as iOS: the bar is 44 high and the back button carries its label.
describe('BaseAppBar', () => {
  // The bar's own horizontal padding is 8, so finding 0 proves that the caller's style comes later
  // in the list and wins.
  it("is a white row at least 44 high with 8 each side, under the caller's style", async () => {
    const onLayout = jest.fn();
    await render(<BaseAppBar style={{ paddingHorizontal: 0 }} onLayout={onLayout} />);
    const bar = screen.getByTestId('BaseAppBar');
    expect(bar).toHaveStyle({
      flexDirection: 'row',
      minHeight: 44,
      backgroundColor: '#FFFFFF',
      paddingHorizontal: 0,
    });
    // The handler receives this object as it is, so the check below shows that BaseAppBar passes
    // the event through untouched.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 44 } } };
    await fireEvent(bar, 'layout', layout);
    expect(onLayout).toHaveBeenCalledWith(layout);
  });
});

describe('AppBar', () => {
  it('draws the title, then the left and right buttons over its margins', async () => {
    await render(
      <AppBar
        Title={<NativeText>Titolo</NativeText>}
        LeftButton={<NativeText>Sinistra</NativeText>}
        RightButton={<NativeText>Destra</NativeText>}
      />,
    );
    // BaseAppBar has a single child, the row, and the row's children come in drawing order: title,
    // left, right. Moving a box in AppBar breaks this destructuring.
    const row = screen.getByTestId('BaseAppBar').children[0];
    const [titleBox, leftBox, rightBox] = (row as { children: unknown[] }).children as never[];
    expect(within(titleBox).getByText('Titolo')).toBeOnTheScreen();
    // 17.5 + 65 + 17.5 makes 100 % of the row, so the middle of the title box is the middle of the
    // row.
    expect(titleBox).toHaveStyle({ width: '65%', marginHorizontal: '17.5%', alignItems: 'center' });
    expect(within(leftBox).getByText('Sinistra')).toBeOnTheScreen();
    // Absolute boxes take no room in the row, so a wide button cannot push the title aside.
    expect(leftBox).toHaveStyle({ position: 'absolute', left: 0, top: 0, bottom: 0 });
    expect(within(rightBox).getByText('Destra')).toBeOnTheScreen();
    expect(rightBox).toHaveStyle({ position: 'absolute', right: 0, top: 0, bottom: 0 });
  });

  it.each([
    [false, { elevation: undefined, marginBottom: undefined }],
    [true, { elevation: 2, marginBottom: 1, shadowOpacity: 0.12, shadowRadius: 0 }],
  ])('with hasShadow %s', async (hasShadow, expected) => {
    // The background shows that the caller's style is still applied after the shadow's. In the
    // false case, undefined means that the flattened style has no such property.
    await render(<AppBar hasShadow={hasShadow} style={{ backgroundColor: '#123456' }} />);
    expect(screen.getByTestId('BaseAppBar')).toHaveStyle({
      ...expected,
      backgroundColor: '#123456',
    });
  });
});

describe('app bar texts', () => {
  it('AppBarText keeps its size whatever the style says', async () => {
    await render(<AppBarText style={{ fontSize: 30, color: '#123456' }}>Ciao</AppBarText>);
    // The 30 loses because AppBarText puts its platform font after the caller's style; the colour
    // survives because that font does not set one.
    expect(screen.getByText('Ciao')).toHaveStyle({ fontSize: 17, color: '#123456' });
  });

  it('AppBarTitle is one centred medium line ending in an ellipsis', async () => {
    await render(<AppBarTitle title="Un titolo molto lungo" style={{ color: '#123456' }} />);
    const title = screen.getByText('Un titolo molto lungo');
    // The colour passes through AppBarTitle and AppBarText before it reaches the native text,
    // while the size is the one AppBarText adds last.
    expect(title).toHaveStyle({
      fontSize: 17,
      fontWeight: '500',
      textAlign: 'center',
      paddingHorizontal: 4,
      color: '#123456',
    });
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  // This title is built on Text rather than AppBarText, which is why its 20 is not replaced by the
  // 17 of the iOS bar font.
  it('BigAppBarTitle is bold 20 and wraps to two lines', async () => {
    await render(<BigAppBarTitle title="Prodotto" />);
    const title = screen.getByText('Prodotto');
    expect(title).toHaveStyle({
      alignSelf: 'stretch',
      fontSize: 20,
      fontWeight: '700',
      textAlign: 'center',
    });
    expect(title.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });
});

describe('AppBarButton', () => {
  it('is as high as the bar and calls onPress with no arguments', async () => {
    const onPress = jest.fn();
    await render(
      <AppBarButton onPress={onPress} style={{ marginHorizontal: 6 }}>
        <NativeText>Ok</NativeText>
      </AppBarButton>,
    );
    const button = screen.getByTestId('AppBarButton');
    expect(button).toHaveStyle({ height: 44, padding: 4, marginHorizontal: 6 });
    // An event is handed over on purpose: AppBarButton must drop it, so that a handler with an
    // optional parameter never receives a press event in its place.
    await fireEvent.press(button, { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
  });

  it('ignores presses when disabled', async () => {
    const onPress = jest.fn();
    await render(
      <AppBarButton onPress={onPress} disabled>
        <NativeText>Ok</NativeText>
      </AppBarButton>,
    );
    await fireEvent.press(screen.getByTestId('AppBarButton'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('BackAppBarButton', () => {
  // No handler is passed, so the press must reach the goBack of the object that useNavigation
  // returns.
  it('goes back on the screen it stands in', async () => {
    await render(<BackAppBarButton />);
    await fireEvent.press(screen.getByTestId('AppBarButton'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('calls onBackButtonPress instead of navigating when given one', async () => {
    const onBack = jest.fn();
    await render(<BackAppBarButton onBackButtonPress={onBack} />);
    await fireEvent.press(screen.getByTestId('AppBarButton'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The callback takes the place of navigation; if both ran, a screen stepping back within
    // itself would also be left.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the iOS arrow followed by the label, with no inner space or start margin', async () => {
    await render(<BackAppBarButton label="Indietro" />);
    const button = screen.getByTestId('AppBarButton');
    // AppBarButton sets a padding of 4, so the 0 shows that the back button's own style overrides
    // it.
    expect(button).toHaveStyle({ padding: 0, marginStart: 0 });
    // The identifier ends in the picture's file name, so the match also proves that the iOS arrow
    // was chosen over arrow_back_white.png.
    const arrow = within(button).getByTestId(/arrow_back_white_ios\.png$/);
    expect(arrow).toHaveStyle({ width: 24, height: 24, tintColor: '#02394A', marginStart: -4 });
    expect(within(button).getByText('Indietro')).toHaveStyle({ marginStart: 2, fontSize: 17 });
  });
});

describe('CloseAppBarButton', () => {
  it('shows the cross and goes back', async () => {
    await render(<CloseAppBarButton />);
    // The cross is 16 by 16, smaller than the 24 by 24 back arrow, but has the same tint.
    expect(screen.getByTestId(/clear\.png$/)).toHaveStyle({
      width: 16,
      height: 16,
      tintColor: '#02394A',
    });
    await fireEvent.press(screen.getByTestId('AppBarButton'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('AppBarWithTitle', () => {
  it('shows the back arrow, the title and the right button, with the shadow', async () => {
    await render(<AppBarWithTitle title="Filtri" RightButton={<NativeText>Azzera</NativeText>} />);
    expect(screen.getByText('Filtri')).toBeOnTheScreen();
    expect(screen.getByText('Azzera')).toBeOnTheScreen();
    expect(screen.getByTestId(/arrow_back_white_ios\.png$/)).toBeOnTheScreen();
    expect(screen.getByTestId('BaseAppBar')).toHaveStyle({ elevation: 2, marginBottom: 1 });
    // getByTestId throws on more than one match. It works here because the right button is a plain
    // text, which leaves the back arrow as the only AppBarButton.
    await fireEvent.press(screen.getByTestId('AppBarButton'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('has an empty left side with hideBack', async () => {
    await render(<AppBarWithTitle title="Filtri" hideBack />);
    // The query form returns null where the get form would throw, so absence can be asserted.
    expect(screen.queryByTestId('AppBarButton')).not.toBeOnTheScreen();
    expect(screen.getByText('Filtri')).toBeOnTheScreen();
  });
});
