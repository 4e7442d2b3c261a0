/*
 * Drives the search bar through its field's events and checks what it reports to the caller and
 * what it shows. The ordinary import covers iOS. For Android the component is loaded a second time
 * against a fake device description, because the platform is settled while its modules load. Spies
 * on TextInput.prototype observe focus, blur and clear.
 */
import React, { createRef } from 'react';
import * as ReactNative from 'react-native';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as SearchAppBarModule from './SearchAppBar';
import { SearchAppBar, type SearchAppBarHandle, type SearchAppBarProps } from './SearchAppBar';

// This goBack is not the one passed in props, so a call counted on the prop proves that the back
// button uses the prop.
jest.mock('../../core/navigation/useNavigation', () => ({
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const ANDROID_PHONE = {
  os: 'android',
  isPad: false,
  androidApiLevel: 34,
  systemVersion: '14',
  screenShortestSide: 400,
};

/** The bar as an Android phone loads it, sharing this file's React. */
function loadOnAndroid(): typeof SearchAppBar {
  let loaded: typeof SearchAppBar | undefined;
  // The callback runs at once with an empty module registry, so the bar and its helpers are
  // evaluated afresh without touching the copies imported above.
  jest.isolateModules(() => {
    // doMock is not lifted above the imports as jest.mock is, so its factories may use them. React
    // must be shared: hooks from a second copy would not be connected to the renderer and would
    // throw.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('../../core/styles/devicePlatform', () => ({ devicePlatform: ANDROID_PHONE }));
    // The require has to come after the doMock calls, since modules read the device description as
    // they load.
    loaded = (require('./SearchAppBar') as typeof SearchAppBarModule).SearchAppBar;
  });
  // Leaving isolateModules does not remove the mock registrations, so they are undone by hand for
  // whatever is required later.
  jest.dontMock('react');
  jest.dontMock('react-native');
  jest.dontMock('../../core/styles/devicePlatform');
  return loaded as typeof SearchAppBar;
}

const AndroidSearchAppBar = loadOnAndroid();

/**
 * Each call makes new mock functions, so calls are counted per test. The extras are spread last
 * and may replace any of them.
 */
function makeProps(extra: Partial<SearchAppBarProps> = {}) {
  return {
    onSearchTextChanged: jest.fn(),
    onSubmitEditing: jest.fn(),
    navigation: { goBack: jest.fn() },
    ...extra,
  };
}

const field = () => screen.getByTestId('CustomTextInput');
/**
 * The component reads the submitted text from the event, not from its props, so a test can submit
 * without typing first.
 */
const submit = (text: string) => fireEvent(field(), 'submitEditing', { nativeEvent: { text } });

// the mocked field's methods are shared by every field, so their calls are cleared per test
beforeEach(() => jest.clearAllMocks());
// Puts back the real TextInput.prototype methods that single tests spy on.
afterEach(() => jest.restoreAllMocks());

describe('SearchAppBar (iOS under test)', () => {
  it('reports every change of the text and shows "Cerca" when given no placeholder', async () => {
    const props = makeProps();
    await render(<SearchAppBar {...props} />);
    expect(screen.getByPlaceholderText('Cerca')).toBeOnTheScreen();
    await fireEvent.changeText(field(), 'tel');
    expect(props.onSearchTextChanged).toHaveBeenCalledWith('tel');
    expect(field().props).toMatchObject({
      returnKeyType: 'search',
      submitBehavior: 'blurAndSubmit',
    });
  });

  // "  tv " is not blank once trimmed, so it counts as a search. The bar neither passes the text
  // along nor reports a trimmed one.
  it.each(['telefono', '  tv '])('submits %j', async (text) => {
    const props = makeProps({ placeholder: 'Cerca un negozio' });
    await render(<SearchAppBar {...props} />);
    expect(screen.getByPlaceholderText('Cerca un negozio')).toBeOnTheScreen();
    await submit(text);
    expect(props.onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(props.onSubmitEditing).toHaveBeenCalledWith();
    expect(props.onSearchTextChanged).not.toHaveBeenCalled();
  });

  it('refuses a blank text: it reports "" and empties the field instead', async () => {
    const clear = jest.spyOn(TextInput.prototype, 'clear');
    const props = makeProps();
    await render(<SearchAppBar {...props} />);
    await submit('   ');
    expect(props.onSubmitEditing).not.toHaveBeenCalled();
    expect(props.onSearchTextChanged).toHaveBeenCalledWith('');
    // The field is cleared directly only because no userSearchText was given here.
    expect(clear).toHaveBeenCalled();
  });

  it("shows the caller's text", async () => {
    await render(<SearchAppBar {...makeProps({ userSearchText: 'frigo' })} />);
    expect(field().props.value).toBe('frigo');
  });

  it('takes the focus when laid out, and focuses and blurs on request', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const ref = createRef<SearchAppBarHandle>();
    await render(<SearchAppBar {...makeProps()} ref={ref} />);
    // Mounting alone must not focus; the layout event fired next does.
    expect(focus).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('BaseAppBar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 44 } },
    });
    expect(focus).toHaveBeenCalledTimes(1);
    await act(() => ref.current?.focusTextInput());
    await act(() => ref.current?.clearFocus());
    // Two focus calls: one from the layout and one through the ref.
    expect(focus).toHaveBeenCalledTimes(2);
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with showUpButton %s has %i back buttons, which go back', async (showUpButton, count) => {
    const props = makeProps({ showUpButton });
    await render(<SearchAppBar {...props} />);
    // the last bar button is "Annulla"
    const buttons = screen.getAllByTestId('AppBarButton');
    // "Annulla" is an AppBarButton too, so there are 0 + 1 or 1 + 1 of them, and the back button,
    // when present, comes first.
    expect(buttons).toHaveLength(count + 1);
    if (count) {
      await fireEvent.press(buttons[0]);
      expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  it('"Annulla" closes the keyboard and hides itself until the field is focused again', async () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    await render(<SearchAppBar {...makeProps()} />);
    await fireEvent.press(screen.getByText('Annulla'));
    expect(blur).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Annulla')).toBeNull();
    // The focus event is sent by hand, because it is the field's onFocus that brings the button
    // back.
    await fireEvent(field(), 'focus');
    expect(screen.getByText('Annulla')).toBeOnTheScreen();
  });

  it.each([
    {
      case: 'reads its title as the heading',
      title: 'Cerca località',
      headings: ['Cerca località'],
    },
    { case: 'has no heading without a title', title: undefined, headings: [] },
  ])('$case, drawn nowhere', async ({ title, headings }) => {
    await render(<SearchAppBar {...makeProps({ title })} />);
    // The queryAll form gives an empty list when there is no heading, which matches the case
    // without a title.
    const found = screen.queryAllByRole('heading');
    expect(found.map((heading) => heading.props.children)).toEqual(headings);
    for (const heading of found) {
      expect(heading).toHaveStyle({ position: 'absolute', width: 1, height: 1, opacity: 0 });
    }
  });

  it('carries the identifier it is given', async () => {
    await render(<SearchAppBar {...makeProps()} testID="SearchAppBar" />);
    expect(screen.getByTestId('SearchAppBar')).toBeOnTheScreen();
  });
});

describe('SearchAppBar on Android', () => {
  it('never shows "Annulla"', async () => {
    await render(<AndroidSearchAppBar {...makeProps()} />);
    // Focus is the one event that can bring "Annulla" back on iOS, so it is fired here to show
    // that Android ignores it.
    await fireEvent(field(), 'focus');
    expect(screen.queryByText('Annulla')).toBeNull();
  });

  it.each([
    ['no text of the caller', false, undefined],
    ['an empty text', false, ''],
    ['a text', true, 'frigo'],
  ])('with %s shows the clear button: %s', async (_case, shown, userSearchText) => {
    // Undefined and "" both hide the button; only "frigo" shows it.
    const props = makeProps({ userSearchText });
    await render(<AndroidSearchAppBar {...props} />);
    // A function, so that the button is looked up again on each use.
    const clearButton = () => screen.queryByRole('button', { name: 'Cancella' });
    expect(clearButton() !== null).toBe(shown);
    if (shown) {
      await fireEvent.press(clearButton()!);
      expect(props.onSearchTextChanged).toHaveBeenCalledWith('');
    }
  });
});
