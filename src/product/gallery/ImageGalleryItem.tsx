import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { Pressable } from '../../ui/Pressable';
import { LoadingSpinner } from '../../ui/placeholders/LoadingSpinner';
import { productDetailStrings } from '../header/productDetailStrings';

export interface ImageGalleryItemProps {
  width: number;
  height: number;
  /** the picture's URL; also the page's test identifier */
  uri: string;
  /** an edge slot of the looping strip: only the spinner, no picture */
  spin?: boolean;
  onPress: (uri: string) => void;
}

/** One page of the gallery: the whole picture, with a spinner over it until it has loaded. */
export const ImageGalleryItem = React.memo(function ImageGalleryItem({
  width,
  height,
  uri,
  spin = false,
  onPress,
}: ImageGalleryItemProps) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      testID={uri}
      style={{ width, height }}
      onPress={() => onPress(uri)}
      // an edge slot repeats the far end of the looping strip: nothing to announce or focus
      accessible={!spin}
      tabIndex={spin ? -1 : undefined}
      accessibilityLabel={spin ? undefined : productDetailStrings.openGallery}
    >
      {spin ? null : (
        <Image
          testID="GalleryItemImage"
          source={failed ? images.productvariation_noimage_placeholder : { uri }}
          resizeMode="contain"
          fadeDuration={0}
          style={styles.image}
          onLoadEnd={() => setLoading(false)}
          onError={() => {
            setFailed(true);
            setLoading(false);
          }}
        />
      )}
      {loading || spin ? (
        <View style={styles.loadingLayer}>
          <LoadingSpinner />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
  loadingLayer: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
