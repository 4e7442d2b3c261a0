import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

/** What a snackbar message takes besides its text; every field is optional. */
export interface SnackbarOptions {
  /** milliseconds the message stays fully visible; absent or 0 means 3500 */
  duration?: number;
  textStyle?: StyleProp<TextStyle>;
  snackbarStyle?: StyleProp<ViewStyle>;
  /** a picture of the images table, drawn before the text */
  iconSource?: ImageSourcePropType;
  /** tint of the icon; absent keeps the picture's own colours */
  iconColor?: string;
  iconStyle?: StyleProp<ImageStyle>;
}
