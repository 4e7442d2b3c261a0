import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { typography } from '../../core/styles/typography';
import { ModalWithWindow } from '../../ui/modals/ModalWithWindow';
import { Text } from '../../ui/Text';

/** What a window's content receives besides its own inputs, so it can close its window. */
export interface AttachmentContentProps {
  closeModal: () => void;
}

export interface AttachmentModalProps {
  visible: boolean;
  closeModal: () => void;
  /** drawn only while the window is open */
  content: (props: AttachmentContentProps) => React.ReactNode;
  contentTitle?: string;
  /** the window's name for screen readers when it has no title */
  accessibilityLabel?: string;
  modalStyle?: StyleProp<ViewStyle>;
}

/** The window of an attachment chip: an optional title over the content. */
export function AttachmentModal({
  visible,
  closeModal,
  content,
  contentTitle,
  accessibilityLabel,
  modalStyle,
}: AttachmentModalProps) {
  return (
    <ModalWithWindow
      visible={visible}
      onModalRequestClose={closeModal}
      windowStyle={modalStyle}
      accessibilityLabel={contentTitle || accessibilityLabel}
    >
      {contentTitle ? (
        <Text style={styles.title} accessibilityRole="header">
          {contentTitle}
        </Text>
      ) : null}
      {visible ? content({ closeModal }) : null}
    </ModalWithWindow>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.text17, ...typography.w700, margin: 16 },
});
