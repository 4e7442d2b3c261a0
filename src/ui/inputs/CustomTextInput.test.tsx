/*
 * Renders the plain text field alone and checks what it adds to React Native's input: a default
 * test identifier, placeholder colours, a text colour and fixed font scaling. The other cases show
 * that the caller's style, handlers and ref still get through.
 */
import React, { createRef } from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomTextInput } from './CustomTextInput';

describe('CustomTextInput', () => {
  // An empty identifier counts as absent, so the field can still be found by its default name.
  it.each([
    [undefined, 'CustomTextInput'],
    ['', 'CustomTextInput'],
    ['PriceFrom', 'PriceFrom'],
  ])('with test identifier %j is found as %s', async (testID, expected) => {
    await render(<CustomTextInput testID={testID} />);
    expect(screen.getByTestId(expected)).toBeOnTheScreen();
  });

  // The faded colour is the same one with alpha 66 in hex: 0.4 x 255 = 102.
  it.each([
    [false, '#6C838D'],
    [true, '#6C838D66'],
  ])('with disabled %s colours the placeholder %s', async (disabled, colour) => {
    await render(<CustomTextInput placeholder="Cerca" disabled={disabled} />);
    const field = screen.getByPlaceholderText('Cerca');
    expect(field.props.placeholderTextColor).toBe(colour);
    // disabled only changes the look of the placeholder
    expect(field.props.editable).toBeUndefined();
  });

  it("draws its text in the text colour under the caller's style, never scaled", async () => {
    await render(<CustomTextInput style={{ fontSize: 14 }} />);
    const field = screen.getByTestId('CustomTextInput');
    expect(field).toHaveStyle({ color: '#02394A', fontSize: 14 });
    expect(field.props.allowFontScaling).toBe(false);
  });

  it("lets the caller's colour win and passes other inputs through", async () => {
    const onChangeText = jest.fn();
    await render(
      <CustomTextInput
        style={{ color: '#123456' }}
        onChangeText={onChangeText}
        inputMode="numeric"
      />,
    );
    // The field is found by its default identifier, as the test passes none.
    const field = screen.getByTestId('CustomTextInput');
    expect(field).toHaveStyle({ color: '#123456' });
    expect(field.props.inputMode).toBe('numeric');
    await fireEvent.changeText(field, '120');
    expect(onChangeText).toHaveBeenCalledWith('120');
  });

  it('hands the field itself to the parent, which can focus and blur it', async () => {
    const ref = createRef<TextInput>();
    await render(<CustomTextInput ref={ref} />);
    // The ref must point at the input itself, not at a wrapper, or the parent's focus call would
    // have no target.
    expect(ref.current).toBeInstanceOf(TextInput);
    ref.current?.focus();
    ref.current?.blur();
    // React Native's Jest setup replaces these methods with mock functions, so the calls can be
    // counted though no real focus moves.
    expect(ref.current?.focus).toHaveBeenCalled();
    expect(ref.current?.blur).toHaveBeenCalled();
  });
});
