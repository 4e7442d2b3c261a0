import React from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { appStrings } from '../../core/appStrings';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { spacing } from '../../core/styles/spacing';
import { typography } from '../../core/styles/typography';
import { Text } from '../../ui/Text';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

interface Size {
  width: number;
  height: number;
}

export interface CroppedImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  cropDimensions?: Size;
  dimensions?: Size;
}

/** A window of `cropDimensions` showing the top of a picture drawn at `dimensions`. */
export function CroppedImage({ source, style, cropDimensions, dimensions }: CroppedImageProps) {
  return (
    <View style={[styles.crop, cropDimensions, style]}>
      <Image source={source} resizeMode="contain" style={dimensions} />
    </View>
  );
}

export interface CompareLabelProps {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const LOGO_CROP = { width: 16, height: 16 };
const LOGO_SIZE = { width: 18, height: 18 };
// room for the tag's shadow inside the clipping container
const SHADOW_ROOM = 16;

/** The red "Confronta" tag of a flyer whose offers can be compared online. */
export function CompareLabel({ visible, style, containerStyle }: CompareLabelProps) {
  if (!visible) {
    return null;
  }
  return (
    <View style={[styles.container, containerStyle]} pointerEvents="none">
      <View style={[styles.tag, style]}>
        <CroppedImage
          source={images.logo}
          cropDimensions={LOGO_CROP}
          dimensions={LOGO_SIZE}
          style={styles.logo}
        />
        <Text style={styles.text}>{appStrings.compare}</Text>
      </View>
    </View>
  );
}

const styles = lazyStyleSheet({
  crop: { overflow: 'hidden', alignItems: 'center', justifyContent: 'flex-start' },
  container: {
    position: 'absolute',
    top: 8,
    left: 0,
    overflow: 'hidden',
    paddingRight: SHADOW_ROOM,
    paddingBottom: SHADOW_ROOM,
  },
  tag: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.primaryRed,
    borderRadius: 4,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    paddingHorizontal: 6,
    paddingBottom: 4,
    gap: 4,
    ...spacing.shadows.light,
    elevation: 3,
  },
  logo: { marginTop: 4 },
  text: { ...typography.text12, ...typography.w700, color: colors.white, marginTop: 4 },
});
