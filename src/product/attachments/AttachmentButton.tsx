/*
 * Joins a rounded chip to its own modal window through one boolean. A press sets it, and
 * closeModal clears it, whether called by the window's close request or by the content itself.
 * Each chip holds its own flag, so a strip of them needs no shared state.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../core/styles/colors';
import { commonDimensions } from '../../core/styles/dimensions';
import { typography } from '../../core/styles/typography';
import { BaseRoundedButton } from '../../ui/BaseRoundedButton';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { AttachmentModal, type AttachmentModalProps } from './AttachmentModal';

export interface AttachmentButtonProps {
  icon: ImageSourcePropType;
  label: string;
  /**
   * A function rather than an element: the modal calls it only while visible, so the content
   * mounts at opening and loses its state at closing.
   */
  content: AttachmentModalProps['content'];
  /**
   * Without a title the window shows no heading, and `label` serves as its name for screen
   * readers.
   */
  contentTitle?: string;
  modalStyle?: StyleProp<ViewStyle>;
}

/** A chip of the attachments strip and the window it opens. */
export function AttachmentButton({
  icon,
  label,
  content,
  contentTitle,
  modalStyle,
}: AttachmentButtonProps) {
  const [visible, setVisible] = useState(false);
  // Both callbacks have no dependencies and keep their identity, so content may safely list
  // closeModal among an effect's dependencies.
  const open = useCallback(() => setVisible(true), []);
  const closeModal = useCallback(() => setVisible(false), []);
  return (
    <>
      <BaseRoundedButton style={styles.chip} onPress={open}>
        <Icon source={icon} style={styles.icon} color={colors.text} />
        <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </Text>
      </BaseRoundedButton>
      <AttachmentModal
        visible={visible}
        closeModal={closeModal}
        content={content}
        contentTitle={contentTitle}
        accessibilityLabel={label}
        modalStyle={modalStyle}
      />
    </>
  );
}

/**
 * The vertical size is fixed at 32 and the label is kept to one line, so a long label is cut at
 * its end instead of making the chip taller.
 */
const styles = StyleSheet.create({
  chip: {
    height: 32,
    marginRight: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.text,
    paddingHorizontal: 9,
  },
  icon: { ...commonDimensions.chipsIcon, marginRight: 8 },
  label: { ...typography.text14, ...typography.w500 },
});
