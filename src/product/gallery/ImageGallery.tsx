import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { getImgKitUrl } from '../../core/http/getImgKitUrl';
import { GALLERY_IMAGE_HEIGHT } from '../../comparison/gallery/GALLERY_IMAGE_HEIGHT';
import { ImageGalleryModal } from './ImageGalleryModal';
import { ImageList } from './ImageList';
import { NoGalleryPlaceholder } from './NoGalleryPlaceholder';

export interface ImageGalleryProps {
  /** the pictures' URLs, in order; may be empty */
  gallery: string[];
}

// the strip draws small pages: the image service sends them padded to this square
const STRIP_PICTURE_SIDE = 300;
const LANDSCAPE_DIALOG_HEIGHT_SHARE = 0.7;

/**
 * The pictures of a product as a looping strip across the window; a tap shows them larger
 * in a dialog, at the tapped picture. Without pictures, a fixed placeholder.
 */
export function ImageGallery({ gallery }: ImageGalleryProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const [modalInitialIndex, setModalInitialIndex] = useState(0);
  const window = useWindowDimensions();

  const stripPictures = useMemo(
    () =>
      gallery.map((url) =>
        getImgKitUrl({
          url,
          width: STRIP_PICTURE_SIDE,
          height: STRIP_PICTURE_SIDE,
          padResize: true,
        }),
      ),
    [gallery],
  );
  const dialogPictures = useMemo(() => gallery.map((url) => getImgKitUrl({ url })), [gallery]);

  const onImagePress = useCallback(
    (uri: string) => {
      const index = stripPictures.indexOf(uri);
      // an edge marker of the strip stands for no picture of its own
      if (index < 0) {
        return;
      }
      setModalInitialIndex(index);
      setModalVisible(true);
    },
    [stripPictures],
  );
  const closeModal = useCallback(() => setModalVisible(false), []);

  if (gallery.length === 0) {
    return (
      <View style={styles.container}>
        <View style={styles.placeholderBox}>
          <NoGalleryPlaceholder />
        </View>
      </View>
    );
  }

  const isLandscape = window.width > window.height;
  const dialogPictureHeight = isLandscape
    ? window.height * LANDSCAPE_DIALOG_HEIGHT_SHARE
    : window.width;

  return (
    <View style={styles.container}>
      <ImageList
        gallery={stripPictures}
        width={window.width}
        height={GALLERY_IMAGE_HEIGHT}
        onImagePress={onImagePress}
      />
      <ImageGalleryModal
        gallery={dialogPictures}
        initialIndex={modalInitialIndex}
        width={window.width}
        height={dialogPictureHeight}
        visible={modalVisible}
        onModalRequestClose={closeModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', marginTop: 8, marginBottom: 16 },
  placeholderBox: { height: GALLERY_IMAGE_HEIGHT },
});
