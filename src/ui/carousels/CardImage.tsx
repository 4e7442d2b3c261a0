import React, { useState } from 'react';
import { Image, PixelRatio, type ImageSourcePropType } from 'react-native';
import { getImgKitUrl } from '../../core/http/getImgKitUrl';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { CARD_IMAGE_SIZE } from './carouselSizes';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

export interface CardImageProps {
  /** a picture of the `images` table, or the URL of a remote picture */
  source: string | ImageSourcePropType;
}

const shippedPictures: unknown[] = Object.values(images);

/**
 * The square picture of a card. A remote picture is asked from the image service at
 * exactly the device pixels it covers, padded to the square, and sits on a shimmer
 * background until it has loaded; a shipped picture is shown unchanged.
 */
export function CardImage({ source }: CardImageProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  // In the browser a shipped picture is a URL too: only the table tells the two apart.
  if (typeof source !== 'string' || shippedPictures.includes(source)) {
    return <Image source={source as ImageSourcePropType} style={styles.image} />;
  }
  const pixels = Math.round(CARD_IMAGE_SIZE * PixelRatio.get());
  const uri = getImgKitUrl({ url: source, width: pixels, height: pixels, padResize: true });
  return (
    <Image
      source={{ uri }}
      onLoad={() => setLoadedUri(uri)}
      style={[styles.image, loadedUri !== uri && styles.loading]}
    />
  );
}

const styles = lazyStyleSheet({
  image: { width: CARD_IMAGE_SIZE, height: CARD_IMAGE_SIZE },
  loading: { backgroundColor: colors.shimmer },
});
