import type { ViewStyle } from 'react-native';

const shadow = (width: number, height: number, opacity: number, radius: number): ViewStyle => ({
  shadowColor: '#000000',
  shadowOffset: { width, height },
  shadowOpacity: opacity,
  shadowRadius: radius,
});

export const spacing = {
  values: { xs: 2, sm: 4, md: 8, lg: 16, xl: 24, xxl: 32, xxxl: 40 },
  // Android draws no shadow from these; a widget that needs one adds its own elevation.
  shadows: {
    light: shadow(0, 0, 0.1, 4),
    heavyBottomShadow: shadow(0, 1, 0.2, 1),
    bottomShadow: shadow(0, 1, 0.12, 0),
  },
} as const;
