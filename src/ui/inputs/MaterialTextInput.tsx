/*
 * Draws a controlled text field that shows its label in one of two places: as the placeholder
 * while the field is empty and unfocused, or as a small text on the top border once it has focus
 * or a value. The parent owns the text; the component keeps only whether the field has focus,
 * whether a secret text is shown, and where it was last laid out. Layout events record that
 * position, and a later focus hands it to the parent's onFocus. Blur clears the focus flag before
 * the caller's handler runs.
 */
import React, { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type BlurEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { applyOpacity } from '../../core/styles/applyOpacity';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Text } from '../Text';
import { CharacterCounter } from './CharacterCounter';
import { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
import { RevealButton } from './RevealButton';
import { SupportMessage } from './SupportMessage';

export interface FieldPosition {
  x: number;
  y: number;
}

/**
 * The omitted props are declared again below because the field narrows or replaces them. onFocus,
 * for one, receives a position here instead of an event.
 */
export type MaterialTextInputProps = Omit<
  CustomTextInputProps,
  'value' | 'onFocus' | 'multiline' | 'maxLength' | 'editable' | 'secureTextEntry'
> & {
  value: string;
  /** placeholder while empty and unfocused, floating label otherwise */
  labelText?: string;
  supportMessage?: string;
  supportMessageEnabled?: boolean;
  error?: boolean;
  /** hides the text and shows the reveal button */
  secureText?: boolean;
  multiline?: boolean;
  /**
   * Limits the input in both modes, but the counter appears only when multiline is set as well.
   */
  maxLength?: number;
  /**
   * False turns the box light blue and changes the text colour, whereas disabled alters only the
   * border here. Either one stops typing.
   */
  editable?: boolean;
  disabled?: boolean;
  /** called with the field's position in its parent, so a form can scroll it into view */
  onFocus?: (position: FieldPosition) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const SINGLE_LINE_HEIGHT = 42;
const MULTILINE_HEIGHT = 84;

/** The outlined form field, with a label that floats onto its border and a line under it. */
export function MaterialTextInput({
  value,
  labelText,
  supportMessage,
  supportMessageEnabled = true,
  error = false,
  secureText = false,
  multiline = false,
  maxLength,
  editable = true,
  disabled = false,
  onFocus = () => {},
  onBlur,
  containerStyle,
  style,
  ...rest
}: MaterialTextInputProps) {
  const [focused, setFocused] = useState(false);
  // A later change of secureText does not hide a text the user chose to reveal.
  const [revealText, setRevealText] = useState(() => !secureText);
  // A ref, since a new position changes nothing on screen and needs no render. It reads 0, 0 until
  // the first layout event.
  const position = useRef<FieldPosition>({ x: 0, y: 0 });

  const onLayout = (event: LayoutChangeEvent) => {
    const { x, y } = event.nativeEvent.layout;
    position.current = { x, y };
  };
  // The position comes from the last layout, so nothing has to be measured at focus time.
  const handleFocus = () => {
    setFocused(true);
    onFocus(position.current);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  // An error outranks disabled: a field with both gets the full red border, not the faded one.
  const borderColor = error
    ? colors.primaryRed
    : disabled
      ? applyOpacity(colors.gradient3, 0.4)
      : colors.gradient3;

  // onLayout sits on the outermost view, which makes x and y relative to the caller's own
  // container. The remaining props are spread first on the input so that the ones set here win;
  // only style is merged, with the caller's laid last.
  return (
    <View style={containerStyle} onLayout={onLayout}>
      <View
        style={[
          styles.box,
          {
            height: multiline ? MULTILINE_HEIGHT : SINGLE_LINE_HEIGHT,
            borderColor,
            backgroundColor: editable ? colors.white : colors.lightBlue,
          },
        ]}
      >
        <CustomTextInput
          {...rest}
          value={value}
          placeholder={focused ? undefined : labelText}
          textAlignVertical="top"
          multiline={multiline}
          maxLength={maxLength}
          editable={editable && !disabled}
          disabled={disabled}
          secureTextEntry={!revealText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.input, { color: editable ? colors.text : colors.gradient7 }, style]}
        />
        {secureText ? (
          <RevealButton revealText={revealText} onPress={() => setRevealText(!revealText)} />
        ) : null}
      </View>
      {focused || value !== '' ? (
        <Text testID="TopLabelText" style={styles.label}>
          {labelText}
        </Text>
      ) : null}
      <View style={styles.footer}>
        {supportMessageEnabled ? <SupportMessage message={supportMessage} error={error} /> : null}
        {multiline && maxLength !== undefined ? (
          <CharacterCounter value={value} maxLength={maxLength} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    marginTop: 8,
    marginBottom: 4,
    paddingLeft: 16,
  },
  input: { flex: 1, alignSelf: 'stretch', ...typography.text14 },
  // sits on the box's top border and hides the line behind it
  label: {
    position: 'absolute',
    top: 1,
    left: 12,
    paddingHorizontal: 4,
    backgroundColor: colors.white,
    ...typography.text10,
  },
  footer: { flexDirection: 'row', justifyContent: 'flex-end' },
});
