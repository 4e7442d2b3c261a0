import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import type { SnackbarOptions } from './SnackbarOptions';

/** The green look of confirmations; callers add the icon of each message. */
export const SUCCESS_SNACKBAR_OPTIONS: Readonly<SnackbarOptions> = {
  iconColor: colors.green2,
  snackbarStyle: { backgroundColor: colors.lightGreen2 },
  textStyle: { ...typography.text18, ...typography.w700, color: colors.green2 },
  duration: 2000,
};
