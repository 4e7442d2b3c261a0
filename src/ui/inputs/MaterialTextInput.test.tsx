/*
 * Drives the labelled field with focus, blur, layout, press and text events, and reads the outcome
 * from rendered props and styles. A small form holds the value, so typed text comes back to the
 * field as a prop and shows in the label and counter. The shared helpers search the tree again at
 * each call and therefore see the state after the latest event. They depend on the field's default
 * test identifier and on the bordered box being its direct parent.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MaterialTextInput, type MaterialTextInputProps } from './MaterialTextInput';

const RED = '#FF4438';

/**
 * Works only while a test passes no testID of its own; the test that does looks the field up
 * itself.
 */
const field = () => screen.getByTestId('CustomTextInput');
/**
 * Height, border and background are read from this parent, so one more view around the input would
 * break those checks.
 */
const box = () => field().parent!;
const focus = () => fireEvent(field(), 'focus');
const blur = () => fireEvent(field(), 'blur');

/** A form that owns the value, as the real forms do. */
function Form(props: Omit<MaterialTextInputProps, 'value'> & { initial?: string }) {
  // The form's value and setter come after the spread, so an onChangeText given by a test would be
  // replaced.
  const { initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  return <MaterialTextInput {...rest} value={value} onChangeText={setValue} />;
}

describe('MaterialTextInput label', () => {
  it('is the placeholder while empty and unfocused, and floats while focused', async () => {
    await render(<Form labelText="Email" />);
    expect(screen.getByPlaceholderText('Email')).toBeOnTheScreen();
    expect(screen.queryByTestId('TopLabelText')).not.toBeOnTheScreen();

    await focus();
    // The label leaves the placeholder as it floats, so it is never shown twice.
    expect(screen.queryByPlaceholderText('Email')).not.toBeOnTheScreen();
    expect(screen.getByTestId('TopLabelText')).toHaveTextContent('Email');
    expect(screen.getByTestId('TopLabelText')).toHaveStyle({
      position: 'absolute',
      top: 1,
      left: 12,
      fontSize: 10,
      backgroundColor: '#FFFFFF',
    });

    await blur();
    expect(screen.getByPlaceholderText('Email')).toBeOnTheScreen();
    expect(screen.queryByTestId('TopLabelText')).not.toBeOnTheScreen();
  });

  it('floats whether focused or not once the field has text', async () => {
    await render(<Form labelText="Email" initial="mario@example.it" />);
    expect(screen.getByTestId('TopLabelText')).toHaveTextContent('Email');
    // Focusing and then blurring ends in the unfocused state, where an empty field would have
    // dropped the label; the text alone keeps it up.
    await focus();
    await blur();
    expect(screen.getByTestId('TopLabelText')).toHaveTextContent('Email');
  });
});

describe('MaterialTextInput focus', () => {
  it("calls onFocus with the last layout position, and still calls the caller's onBlur", async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(<Form labelText="Email" onFocus={onFocus} onBlur={onBlur} testID="email" />);
    // Two levels up from the input: first the bordered box, then the outer view that receives the
    // layout event.
    const outer = screen.getByTestId('email').parent!.parent!;
    await fireEvent(outer, 'layout', {
      nativeEvent: { layout: { x: 0, y: 230, width: 320, height: 70 } },
    });
    await fireEvent(screen.getByTestId('email'), 'focus');
    // Only the position is handed over; an argument that also held the width or height would not
    // match.
    expect(onFocus).toHaveBeenCalledWith({ x: 0, y: 230 });
    await fireEvent(screen.getByTestId('email'), 'blur');
    // The field needs blur itself to lower its label, so the caller's handler has to run in
    // addition to that.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The test renderer measures nothing, so without a fired layout event the position is still its
  // starting value.
  it('reports {0, 0} before the first layout', async () => {
    const onFocus = jest.fn();
    await render(<Form onFocus={onFocus} />);
    await focus();
    expect(onFocus).toHaveBeenCalledWith({ x: 0, y: 0 });
  });
});

describe('MaterialTextInput password', () => {
  it('starts hidden and each press on the eye flips it', async () => {
    await render(<Form labelText="Password" secureText initial="segreta" />);
    expect(field().props.secureTextEntry).toBe(true);
    // The crossed-out eye goes with hidden text: the icon shows the present state, not what a
    // press would do.
    expect(screen.getByTestId(/visibility_off\.png$/)).toHaveStyle({
      width: 24,
      height: 24,
      tintColor: '#8C8C8C',
    });

    await fireEvent.press(screen.getByTestId(/visibility_off\.png$/));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId(/\/visibility\.png$/)).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId(/\/visibility\.png$/));
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId(/visibility_off\.png$/)).toBeOnTheScreen();
  });

  it('names the eye by what a press does', async () => {
    await render(<Form labelText="Password" secureText initial="segreta" />);
    // "Mostra" (show) is offered while the text is hidden and "Nascondi" (hide) once it is
    // visible, the reverse of the icon's logic.
    await fireEvent.press(screen.getByRole('button', { name: 'Mostra password' }));
    expect(field().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Nascondi password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('shows the text and no eye when not secret', async () => {
    await render(<Form labelText="Nome" />);
    expect(field().props.secureTextEntry).toBe(false);
    // The optional group matches both icon files, so neither eye may be present.
    expect(screen.queryByTestId(/visibility(_off)?\.png$/)).not.toBeOnTheScreen();
  });
});

describe('MaterialTextInput size and counter', () => {
  it('is 84 high with a counter when multiline with a maximum length', async () => {
    await render(<Form labelText="Recensione" multiline maxLength={1000} />);
    expect(box()).toHaveStyle({ height: 84 });
    expect(field().props).toMatchObject({ multiline: true, maxLength: 1000 });
    expect(screen.getByText('0/1000')).toBeOnTheScreen();
    await fireEvent.changeText(field(), 'Ottimo prezzo');
    // "Ottimo prezzo" is 6 + 1 + 6 = 13 units, the space included; the count moves because the
    // form feeds the new value back.
    expect(screen.getByText('13/1000')).toBeOnTheScreen();
  });

  // The emoji lies outside the basic plane and takes a surrogate pair, so one visible character
  // counts as 2.
  it('counts UTF-16 code units', async () => {
    await render(<Form multiline maxLength={10} initial="👍" />);
    expect(screen.getByText('2/10')).toBeOnTheScreen();
  });

  // The maximum length alone brings no counter; the field must be multiline too.
  it('is 42 high with no counter on a single line, even with a maximum length', async () => {
    await render(<Form labelText="Email" maxLength={50} />);
    expect(box()).toHaveStyle({ height: 42 });
    expect(screen.queryByText('0/50')).not.toBeOnTheScreen();
  });
});

describe('MaterialTextInput states', () => {
  // The last row fixes the precedence: an error outranks disabled, so the border stays full red
  // instead of fading.
  it.each([
    [{ error: true }, RED, RED],
    [{ error: false }, '#CACFD1', '#9BAAAE'],
    [{ error: true, disabled: true }, RED, RED],
  ])('with %j the border is %s and the message %s', async (state, border, message) => {
    await render(<Form {...state} supportMessage="Email non valida" />);
    expect(box()).toHaveStyle({ borderColor: border, borderWidth: 1, borderRadius: 4 });
    expect(screen.getByText('Email non valida')).toHaveStyle({ color: message });
  });

  it('fades the placeholder and the border when disabled, and stops typing, staying white', async () => {
    await render(<Form labelText="Email" disabled />);
    const input = screen.getByPlaceholderText('Email');
    expect(input.props.placeholderTextColor).toBe('#6C838D66');
    // The inner field's disabled flag only fades the placeholder, so typing has to be stopped
    // through editable as well.
    expect(input.props.editable).toBe(false);
    // The border keeps its usual colour with alpha 66 added, which is 40 percent; the background
    // is not faded.
    expect(box()).toHaveStyle({ borderColor: '#CACFD166', backgroundColor: '#FFFFFF' });
  });

  // Unlike disabled, this state changes the box's background and the colour of the text already
  // entered.
  it('turns the box light blue and the text grey when not editable', async () => {
    await render(<Form labelText="Email" initial="mario@example.it" editable={false} />);
    expect(field().props.editable).toBe(false);
    expect(box()).toHaveStyle({ backgroundColor: '#F5F7F8' });
    expect(field()).toHaveStyle({ color: '#6C838D', fontSize: 14 });
  });

  it('draws editable text in the text colour at 14', async () => {
    await render(<Form initial="mario" />);
    expect(field()).toHaveStyle({ color: '#02394A', fontSize: 14 });
    // Checked as exactly true: the field passes a definite value even when the caller gives none.
    expect(field().props.editable).toBe(true);
  });

  it('keeps an empty 16-high line without a message, and none when the line is off', async () => {
    const { rerender } = await render(<Form />);
    // The line takes up its height even when empty, so room for a message is there beforehand.
    expect(screen.getByTestId('SupportMessage')).toHaveStyle({ minHeight: 16 });
    expect(screen.getByTestId('SupportMessage')).toHaveTextContent('');
    // The switch wins over the text: a message is supplied here, yet the line is gone.
    await rerender(<Form supportMessage="Suggerimento" supportMessageEnabled={false} />);
    expect(screen.queryByTestId('SupportMessage')).not.toBeOnTheScreen();
  });
});
