import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Pressable } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

export interface HomeImageButtonProps {
  image: ImageSourcePropType;
  text: string;
  onPress: () => void;
}

/** A picture across the page with its caption over the bottom-left corner; named by the caption. */
export function HomeImageButton({ image, text, onPress }: HomeImageButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.box}>
      <Image source={image} style={styles.picture} resizeMode="cover" alt="" aria-hidden />
      <Text style={styles.caption}>{text}</Text>
    </Pressable>
  );
}

const styles = lazyStyleSheet({
  box: {
    height: 80,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 80 },
  caption: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    ...typography.text17,
    ...typography.w700,
    color: colors.white,
    // keeps the white caption readable over the light parts of the picture
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
