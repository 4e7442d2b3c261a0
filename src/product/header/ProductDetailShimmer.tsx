import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { ShimmerView } from '../../ui/placeholders/ShimmerView';
import { GALLERY_IMAGE_HEIGHT } from '../../comparison/gallery/GALLERY_IMAGE_HEIGHT';

/**
 * The header of a detail page while its first answer is awaited: the picture, the title and
 * the selector pulse one after the other above the place of the sort bar.
 */
export function ProductDetailShimmer() {
  return (
    <View testID="ProductDetailShimmer" style={styles.column}>
      <ShimmerView order={0} style={styles.picture} />
      <ShimmerView order={1} style={styles.line} />
      <ShimmerView order={2} style={styles.selector} />
      <View style={styles.sortBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', backgroundColor: colors.white },
  picture: {
    width: GALLERY_IMAGE_HEIGHT,
    height: GALLERY_IMAGE_HEIGHT,
    marginTop: 8,
    marginBottom: 16,
  },
  line: { width: '50%', height: 16, marginBottom: 8 },
  selector: { width: '40%', height: 32, marginBottom: 16 },
  sortBar: { alignSelf: 'stretch', height: 48, backgroundColor: colors.lightBlue },
});
