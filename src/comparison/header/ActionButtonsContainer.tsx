import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { deviceIsTablet } from '../../core/styles/deviceClass';
import { GALLERY_IMAGE_HEIGHT } from '../gallery/GALLERY_IMAGE_HEIGHT';

export interface ActionButtonsContainerProps {
  children?: React.ReactNode;
  /** laid over the column's own place, for a header without a gallery */
  style?: StyleProp<ViewStyle>;
}

/**
 * The column of round buttons floating over the right side of a detail header's gallery,
 * level with the gallery strip and centred in its height. On tablets the gallery picture sits
 * well inside the wide window, so the column moves in with it.
 */
export function ActionButtonsContainer({ children, style }: ActionButtonsContainerProps) {
  return (
    <View style={[styles.column, deviceIsTablet() ? styles.tablet : styles.phone, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    // the gallery under the column stays swipeable between the buttons
    pointerEvents: 'box-none',
    top: 8,
    height: GALLERY_IMAGE_HEIGHT,
    justifyContent: 'center',
    rowGap: 12,
  },
  phone: { right: 16 },
  tablet: { right: '30%' },
});
