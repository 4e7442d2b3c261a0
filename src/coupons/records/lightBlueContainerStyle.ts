/*
 * Shared container style: fills the free space on a light blue ground.
 */
import type { ViewStyle } from 'react-native';
import { colors } from '../../core/styles/colors';

export const lightBlueContainerStyle: ViewStyle = { flex: 1, backgroundColor: colors.lightBlue };
