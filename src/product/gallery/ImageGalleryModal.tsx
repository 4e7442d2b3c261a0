import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { BaseModal } from '../../ui/modals/BaseModal';
import { ImageList } from './ImageList';

export interface ImageGalleryModalProps {
  /** the pictures' URLs, in order */
  gallery: string[];
  /** the picture shown first at each opening */
  initialIndex: number;
  width: number;
  height: number;
  /** the caller's state */
  visible: boolean;
  onModalRequestClose: () => void;
}

/** The gallery's pictures shown larger in a dialog over the screen. */
export function ImageGalleryModal({
  gallery,
  initialIndex,
  width,
  height,
  visible,
  onModalRequestClose,
}: ImageGalleryModalProps) {
  return (
    <BaseModal visible={visible} onModalRequestClose={onModalRequestClose}>
      {/* drawn only while open, so that every opening starts a new list at its picture */}
      {visible ? (
        <View style={styles.window}>
          <ImageList gallery={gallery} initialIndex={initialIndex} width={width} height={height} />
        </View>
      ) : null}
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  window: { backgroundColor: colors.white, paddingVertical: 8 },
});
