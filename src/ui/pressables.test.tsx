/*
 * Renders the pressable controls, and the text and picture pieces they show, and checks what
 * reaches the host elements: test identifiers, styles, roles, names and checked states. Each case
 * renders its own tree, finds an element through the screen queries, then reads its props or fires
 * a press at it. Styles are flattened before they are compared, so the assertions see the merged
 * result however the component nested them. The cases keep no state between them and can run in
 * any order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BaseRoundedButton } from './BaseRoundedButton';
import { ButtonWithLoading } from './ButtonWithLoading';
import { CheckboxButton } from './CheckboxButton';
import { CheckboxIcon } from './CheckboxIcon';
import { ChipsListItem } from './chips/ChipsListItem';
import { FormCheckbox } from './FormCheckbox';
import { Icon } from './Icon';
import { ListCard } from './lists/ListCard';
import { Pressable } from './Pressable';
import { PressableWithFeedback } from './PressableWithFeedback';
import { RadioButton } from './RadioButton';
import { Switch } from './switch/Switch';
import { Text } from './Text';
import { TextButton } from './TextButton';

/**
 * Merges nested style arrays into one object, later entries winning, so a test can read a key
 * whichever layer set it. A key that no layer set reads as undefined, which the absence checks
 * below depend on.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('test identifiers', () => {
  // An empty identifier must fall back like a missing one, so a plain default parameter, which
  // replaces undefined alone, would fail the empty rows. BaseRoundedButton passes its own
  // identifier down but otherwise shows the inner control's name, and that is how later cases find
  // the pill.
  it.each([
    ['Pressable without one', <Pressable />, 'Pressable'],
    ['Pressable with an empty one', <Pressable testID="" />, 'Pressable'],
    ['Pressable with its own', <Pressable testID="Mine" />, 'Mine'],
    ['PressableWithFeedback without one', <PressableWithFeedback />, 'PressableWithFeedback'],
    [
      'PressableWithFeedback with an empty one',
      <PressableWithFeedback testID="" />,
      'PressableWithFeedback',
    ],
    ['BaseRoundedButton', <BaseRoundedButton />, 'PressableWithFeedback'],
    ['BaseRoundedButton with its own', <BaseRoundedButton testID="Ok" />, 'Ok'],
  ])('%s', async (_name, element, expected) => {
    await render(element);
    // getByTestId throws when there is no match or more than one, so the query itself is the real
    // check.
    expect(screen.getByTestId(expected)).toBeTruthy();
  });
});

describe('PressableWithFeedback (iOS under test)', () => {
  it('drops to opacity 0.2 while pressed', async () => {
    const { rerender } = await render(<PressableWithFeedback onPress={() => {}} />);
    expect(flat(screen.getByTestId('PressableWithFeedback')).opacity).toBe(1);
    // The prop forces the pressed look, so no touch has to be held during the assertion. The
    // element is looked up again afterwards to read the styles of the new render.
    await rerender(<PressableWithFeedback onPress={() => {}} testOnly_pressed />);
    expect(flat(screen.getByTestId('PressableWithFeedback')).opacity).toBe(0.2);
  });

  // The caller's 0.5 has to win over the pressed 0.2, even when it comes inside a style array.
  it("keeps the caller's opacity while pressed", async () => {
    await render(
      <PressableWithFeedback onPress={() => {}} style={[{ opacity: 0.5 }]} testOnly_pressed />,
    );
    expect(flat(screen.getByTestId('PressableWithFeedback')).opacity).toBe(0.5);
  });
});

describe('BaseRoundedButton', () => {
  it('is a white enabled pill 32 high without a style', async () => {
    const onPress = jest.fn();
    await render(<BaseRoundedButton onPress={onPress} />);
    const button = screen.getByTestId('PressableWithFeedback');
    // Keys that are not listed are ignored. The radius follows from the height: 32 / 2 = 16 gives
    // fully round ends.
    expect(flat(button)).toMatchObject({
      height: 32,
      borderRadius: 16,
      backgroundColor: '#FFFFFF',
    });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });

  it('gives margin and flex keys to the clipping view and the rest to the button', async () => {
    await render(
      <BaseRoundedButton
        style={{ height: 44, marginTop: 8, flex: 1, backgroundColor: '#123456' }}
      />,
    );
    const button = screen.getByTestId('PressableWithFeedback');
    // The direct host parent of the pill is the view that clips it. Both take the radius 44 / 2 =
    // 22, so the clipping follows the pill's rounded ends.
    const outer = flat(button.parent!);
    expect(outer).toMatchObject({ marginTop: 8, flex: 1, overflow: 'hidden', borderRadius: 22 });
    // Each key must land on one side only. A margin left on both views would count twice, 8
    // outside the clipping view and 8 more inside it.
    expect(outer.backgroundColor).toBeUndefined();
    expect(flat(button)).toMatchObject({
      height: 44,
      borderRadius: 22,
      backgroundColor: '#123456',
    });
    expect(flat(button).marginTop).toBeUndefined();
  });
});

describe('ButtonWithLoading', () => {
  it('shows a spinner instead of the label while loading and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<ButtonWithLoading text="Accedi" isLoading onPress={onPress} />);
    // queryByText returns null where getByText would throw, so it is the query to use for
    // something absent.
    expect(screen.queryByText('Accedi')).toBeNull();
    const button = screen.getByTestId('PressableWithFeedback');
    expect(flat(button).backgroundColor).toBe('#185A7D');
    // Firing at an element without an enabled handler raises no error, so the untouched mock is
    // what shows that the press was dropped.
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is faded and inert when disabled, whatever background the caller asks for', async () => {
    const onPress = jest.fn();
    await render(
      <ButtonWithLoading
        text="Accedi"
        disabled
        onPress={onPress}
        style={{ backgroundColor: 'red' }}
      />,
    );
    const button = screen.getByTestId('PressableWithFeedback');
    // The last two hex digits are the alpha: 4D is 77 of 255, about 30 percent of the loading
    // colour. The red given by the caller must not show through.
    expect(flat(button)).toMatchObject({ height: 44, backgroundColor: '#185A7D4D' });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('check boxes and radio buttons', () => {
  // The first row sets both flags to pin the precedence: the error picture wins over the selected
  // one.
  it.each([
    [{ selected: true, error: true }, 'checkbox_error'],
    [{ selected: true }, 'checkbox_selected'],
    [{}, 'checkbox_unselected'],
  ])('CheckboxIcon %j shows %s', async (props, picture) => {
    await render(<CheckboxIcon {...props} />);
    // The picture's file name ends its test identifier, so the pattern is anchored at the end and
    // the dot is escaped.
    expect(screen.getByTestId(new RegExp(`${picture}\\.png$`))).toBeTruthy();
  });

  it('FormCheckbox keeps a blank error line, and shows the default message in error', async () => {
    const { rerender } = await render(
      <FormCheckbox text="Accetto" selected={false} onPress={() => {}} />,
    );
    // A single space is still a rendered text. If the error line were left out until there is an
    // error, this query would throw.
    expect(screen.getByText(' ')).toBeTruthy();
    await rerender(<FormCheckbox text="Accetto" selected={false} onPress={() => {}} error />);
    expect(flat(screen.getByText('Campo obbligatorio')).color).toBe('#FF4438');
    expect(screen.getByTestId(/checkbox_error\.png$/)).toBeTruthy();
  });

  // A dimension of 0 counts as not given and yields 20, as undefined does, while 18 is kept for
  // both width and height.
  it.each([
    [undefined, 20],
    [0, 20],
    [18, 18],
  ])('RadioButton with dimension %s is %d square', async (dimension, side) => {
    await render(<RadioButton dimension={dimension} selected />);
    const picture = screen.getByTestId(/radio_button_checked\.png$/);
    expect(flat(picture)).toMatchObject({ width: side, height: side, tintColor: '#185A7D' });
  });
});

describe('Text and Icon', () => {
  it("lays the caller's keys over the base style and never scales", async () => {
    await render(<Text style={{ color: 'red', fontSize: 14 }}>Ciao</Text>);
    const text = screen.getByText('Ciao');
    // The caller sets only colour and size, so includeFontPadding can come only from the base
    // style and shows that the base survives underneath.
    expect(flat(text)).toMatchObject({ color: 'red', fontSize: 14, includeFontPadding: false });
    expect(text.props.allowFontScaling).toBe(false);
  });

  it.each([
    ['no style and no colour', {}, { width: 16, height: 16 }, undefined],
    [
      'a size and an empty colour',
      { style: { width: 24, height: 24 }, color: '' },
      { width: 24, height: 24 },
      undefined,
    ],
    ['a colour', { color: '#FF0000' }, { width: 16, height: 16 }, '#FF0000'],
  ])('Icon with %s', async (_name, props, size, tint) => {
    // testUri names the picture in tests
    const source = { uri: 'https://img.example/logo.png', testUri: 'logo' } as never;
    await render(<Icon source={source} {...props} />);
    const image = screen.getByTestId('logo');
    expect(flat(image)).toMatchObject(size);
    // An empty colour must leave the tint undefined, not pass on an empty string, so toBe compares
    // the exact value.
    expect(flat(image).tintColor).toBe(tint);
    expect(image.props.resizeMode).toBe('stretch');
  });

  it.each([
    ['in its centring box', false, 'View'],
    ['alone, unwrapped', true, 'Image'],
  ])('Icon drawn %s', async (_name, unwrapped, firstInRow) => {
    const source = { uri: 'https://img.example/logo.png', testUri: 'logo' } as never;
    await render(
      <View testID="row">
        <Icon source={source} unwrapped={unwrapped} />
      </View>,
    );
    // The children are host elements, so the first one's type tells the two forms apart: a View
    // when the picture sits in its box, an Image when it stands alone.
    const [first] = screen.getByTestId('row').children as { type: string }[];
    expect(first.type).toBe(firstInRow);
  });
});

describe('roles and names for screen readers', () => {
  const doNothing = () => {};

  // The plain Pressable rows pass no role and still expect a button, while the card and the tab
  // must keep the role they ask for. The name comes from the text inside or from the accessibility
  // label.
  it.each([
    [
      'a Pressable with a text',
      'button',
      'Apri',
      <Pressable onPress={doNothing}>
        <Text>Apri</Text>
      </Pressable>,
    ],
    [
      'a picture-only Pressable with its own name',
      'button',
      'Condividi',
      <Pressable onPress={doNothing} accessibilityLabel="Condividi" />,
    ],
    ['a TextButton', 'button', 'Riprova', <TextButton onPress={doNothing} text="Riprova" />],
    [
      'a card that leaves the app',
      'link',
      'Negozio',
      <ListCard onPress={doNothing} role="link">
        <Text>Negozio</Text>
      </ListCard>,
    ],
    ['a tab', 'tab', 'Home', <Pressable role="tab" accessibilityLabel="Home" />],
  ])('%s is a %s named %j', async (_name, role, name, element) => {
    await render(element);
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });

  it('takes an area out of the tree without giving it a role', async () => {
    // The lookup goes by test identifier because role queries find only accessible elements. The
    // usual button role must be absent here.
    await render(<Pressable accessible={false} testID="Inner" />);
    expect(screen.getByTestId('Inner').props.role).toBeUndefined();
  });

  // Running both values catches a control that reports a constant state.
  it.each([true, false])('reports a check box and a chip checked: %s', async (checked) => {
    await render(
      <>
        <CheckboxButton label="Solo usato" selected={checked} onPress={doNothing} />
        <FormCheckbox text="Accetto" selected={checked} onPress={doNothing} />
        <ChipsListItem label="Tutti" selected={checked} onPress={doNothing} />
      </>,
    );
    expect(screen.getByRole('checkbox', { name: 'Solo usato', checked })).toBeTruthy();
    // The name is a pattern, so further text in the same control, such as its blank error line,
    // does not break the match.
    expect(screen.getByRole('checkbox', { name: /Accetto/, checked })).toBeTruthy();
    // A chip is announced as a radio, not as a check box.
    expect(screen.getByRole('radio', { name: 'Tutti', checked })).toBeTruthy();
  });

  it.each([true, false])('reports the switch on: %s, named by its label', async (isOn) => {
    await render(
      <Switch isOn={isOn} onSwitchAnimationEnd={doNothing} accessibilityLabel="Includi sped." />,
    );
    expect(screen.getByRole('switch', { name: 'Includi sped.', checked: isOn })).toBeTruthy();
  });
});
