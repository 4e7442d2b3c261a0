/*
 * Supplies text style pieces to be combined: a base with colour and face, sizes that set only
 * fontSize, and weights that set only fontWeight. Because the pieces do not overlap, their order
 * in a style list does not matter.
 */
import type { TextStyle } from 'react-native';
import { colors } from './colors';
import { appFontFamily } from './appFontFamily';

const size = (fontSize: number): TextStyle => ({ fontSize });

/**
 * includeFontPadding acts on Android only, where it removes the extra space above and below the
 * glyphs.
 */
export const typography = {
  baseStyle: {
    color: colors.text,
    fontFamily: appFontFamily,
    includeFontPadding: false,
  } as TextStyle,
  text9: size(9),
  text10: size(10),
  text11: size(11),
  text12: size(12),
  text13: size(13),
  text14: size(14),
  text15: size(15),
  text16: size(16),
  text17: size(17),
  text18: size(18),
  // there is no 19-point style
  text20: size(20),
  text21: size(21),
  text22: size(22),
  text23: size(23),
  w400: { fontWeight: '400' } as TextStyle,
  w500: { fontWeight: '500' } as TextStyle,
  w700: { fontWeight: '700' } as TextStyle,
} as const;
