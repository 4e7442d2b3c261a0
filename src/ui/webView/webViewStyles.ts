import { StyleSheet } from 'react-native';
import { colors } from '../../core/styles/colors';

/** The web view's frame, and the white layer its spinner and error placeholder sit on. */
export const webViewStyles = StyleSheet.create({
  container: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
