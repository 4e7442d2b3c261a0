import { StyleSheet } from 'react-native';
import { colors } from '../../core/styles/colors';

/** The two columns of the offer page's headers: the picture, then the texts. */
export const offerColumns = StyleSheet.create({
  block: { backgroundColor: colors.white, padding: 16 },
  row: { flexDirection: 'row' },
  picture: { width: '25%', minWidth: 100, maxWidth: 200, marginRight: 16 },
  texts: { flex: 1 },
});
