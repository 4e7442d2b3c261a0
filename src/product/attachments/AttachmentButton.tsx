import React, { useCallback, useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../core/styles/colors';
import { commonDimensions } from '../../core/styles/dimensions';
import { typography } from '../../core/styles/typography';
import { Icon } from '../../ui/Icon';
import { PressableWithFeedback } from '../../ui/PressableWithFeedback';
import { Text } from '../../ui/Text';
import { AttachmentModal, type AttachmentModalProps } from './AttachmentModal';

export interface AttachmentButtonProps {
  icon: ImageSourcePropType;
  label: string;
  content: AttachmentModalProps['content'];
  contentTitle?: string;
  modalStyle?: StyleProp<ViewStyle>;
}

const CHIP_HEIGHT = 32;

/** A chip of the attachments strip and the window it opens. */
export function AttachmentButton({
  icon,
  label,
  content,
  contentTitle,
  modalStyle,
}: AttachmentButtonProps) {
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const closeModal = useCallback(() => setVisible(false), []);
  return (
    <>
      <View style={styles.clip}>
        <PressableWithFeedback style={styles.chip} onPress={open} accessibilityRole="button">
          <Icon source={icon} style={styles.icon} color={colors.text} />
          <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
            {label}
          </Text>
        </PressableWithFeedback>
      </View>
      <AttachmentModal
        visible={visible}
        closeModal={closeModal}
        content={content}
        contentTitle={contentTitle}
        modalStyle={modalStyle}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // the ripple stays inside the pill
  clip: { borderRadius: CHIP_HEIGHT / 2, overflow: 'hidden', marginRight: 8 },
  chip: {
    height: CHIP_HEIGHT,
    borderRadius: CHIP_HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.text,
    paddingHorizontal: 9,
  },
  icon: { ...commonDimensions.chipsIcon, marginRight: 8 },
  label: { ...typography.text14, ...typography.w500 },
});
