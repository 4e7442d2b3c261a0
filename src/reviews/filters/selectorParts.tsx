/*
 * Supplies the pieces the filter selectors are built from: a labelled button, the window it opens,
 * and the title, rows and closing band inside. `BaseSelector` is controlled: the caller owns
 * `visible`, while the button and the window's close request only report through `setVisible`. A
 * row doesn't close the window either, so the caller's press handler has to do it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { deviceIsSmall } from '../../core/styles/deviceClass';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { BaseRoundedButton } from '../../ui/BaseRoundedButton';
import { Icon } from '../../ui/Icon';
import { ModalWithWindow } from '../../ui/modals/ModalWithWindow';
import { PressableWithFeedback } from '../../ui/PressableWithFeedback';
import { Text } from '../../ui/Text';

/** The band at the top of a selector window. */
export function ModalTitle({ title }: { title: string }) {
  // Marked as a header so that screen readers can announce it as the heading of the window.
  return (
    <View style={styles.title}>
      <Text style={styles.titleText} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** The empty band closing a selector window. */
export function ModalFooter() {
  return <View style={styles.footer} />;
}

export interface SelectorItemProps {
  onPress: () => void;
  selected?: boolean;
  disabled?: boolean;
  /** the row's name for screen readers */
  label: string;
  /**
   * Free content, which is why the accessible name has to come separately in `label`.
   */
  children: React.ReactNode;
}

/** One choice of a selector window; the chosen one on the band colour. */
export function SelectorItem({
  onPress,
  selected = false,
  disabled = false,
  label,
  children,
}: SelectorItemProps) {
  // The radio role and the checked state present the rows as alternatives to each other. The
  // screen tests find a choice by this role and its label, so changing either breaks them.
  return (
    <PressableWithFeedback
      onPress={onPress}
      disabled={disabled}
      role="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      accessibilityLabel={label}
      style={[styles.item, selected ? styles.selected : null]}
    >
      {children}
    </PressableWithFeedback>
  );
}

export interface SelectorItemTextProps {
  text: string;
  onPress: () => void;
  selected?: boolean;
  disabled?: boolean;
}

/** A selector row holding a text: bold when chosen, grey when it cannot be chosen. */
export function SelectorItemText({
  text,
  onPress,
  selected = false,
  disabled = false,
}: SelectorItemTextProps) {
  // The text doubles as the accessible name, so what is read aloud matches what is shown. Weight
  // follows `selected` and colour follows `disabled`, independently: a chosen row that is disabled
  // is both bold and grey.
  return (
    <SelectorItem onPress={onPress} selected={selected} disabled={disabled} label={text}>
      <Text
        style={[
          styles.itemText,
          selected ? typography.w700 : typography.w400,
          disabled ? styles.disabledText : null,
        ]}
      >
        {text}
      </Text>
    </SelectorItem>
  );
}

export interface SelectorButtonProps {
  onPress: () => void;
  /** what the button shows, and its name for screen readers */
  accessibilityLabel: string;
  children: React.ReactNode;
}

/** The outlined rounded button that opens a selector, with its drop-down arrow. */
export function SelectorButton({ onPress, accessibilityLabel, children }: SelectorButtonProps) {
  // The period and rating selectors share this test ID, so it can't tell them apart; the
  // accessible name can.
  return (
    <BaseRoundedButton
      testID="BaseSelector"
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={styles.button}
    >
      {children}
      <Icon source={images.arrow_drop_down_black} style={styles.arrow} />
    </BaseRoundedButton>
  );
}

export interface BaseSelectorProps {
  label: string;
  buttonText: string;
  visible: boolean;
  /**
   * Gets true from the button and false from the window's close request. The caller must store the
   * value and pass it back as `visible`, or nothing opens.
   */
  setVisible: (visible: boolean) => void;
  children: React.ReactNode;
}

/** A label, the button showing the current choice, and the window of choices it opens. */
export function BaseSelector({
  label,
  buttonText,
  visible,
  setVisible,
  children,
}: BaseSelectorProps) {
  // Label and choice are joined into the button's name, so "Rating:" and "3 stelle" give "Rating:
  // 3 stelle" and a screen reader tells both what is filtered and how.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <SelectorButton
        onPress={() => setVisible(true)}
        accessibilityLabel={`${label} ${buttonText}`}
      >
        <Text style={styles.buttonText}>{buttonText}</Text>
      </SelectorButton>
      <ModalWithWindow
        visible={visible}
        onModalRequestClose={() => setVisible(false)}
        accessibilityLabel={label}
      >
        {children}
      </ModalWithWindow>
    </View>
  );
}

/**
 * Read once at module load and needed by the style sheet below, so it has to stand before it; the
 * text sizes don't change afterwards.
 */
const small = deviceIsSmall();

const styles = StyleSheet.create({
  title: {
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.lightBlue,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingHorizontal: 16,
  },
  titleText: { ...typography.text15, ...typography.w700 },
  footer: { height: 20 },
  item: {
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
  },
  selected: { backgroundColor: colors.lineApp },
  itemText: { ...typography.text12 },
  disabledText: { color: colors.gradient5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...(small ? typography.text12 : typography.text14), marginRight: 4 },
  button: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.text },
  buttonText: { ...(small ? typography.text12 : typography.text14), ...typography.w500 },
  arrow: { width: 8, height: 8, marginLeft: 6 },
});
