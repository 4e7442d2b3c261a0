import React from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Icon } from '../Icon';
import { PressableWithFeedback } from '../PressableWithFeedback';
import { Text } from '../Text';
import { DELETE_BUTTON_WIDTH, DeleteButton } from './DeleteButton';

export interface BaseAutocompleteItemProps {
  onPress: () => void;
  /** a shipped picture or a remote one */
  imageSource?: ImageSourcePropType;
  secondaryText?: string;
  showDeleteButton?: boolean;
  onDeletePress?: () => void;
  /** what a screen reader says for the cross, which shows only a picture */
  deleteButtonLabel?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  children?: React.ReactNode;
}

const doNothing = () => {};
const ROW_MARGIN = 8;
// between the texts and the cross: a text that fills its column (a right-to-left text always
// ends at the column's right edge) keeps clear of the cross and of its touch area
const TEXT_TO_CROSS = 8;

/**
 * A suggestion row: a picture, the caller's text column and an optional cross. The row is a
 * button named by its texts; the cross is a button of its own laid over the row's end, never
 * inside it, so that neither hides the other from screen readers.
 */
export function BaseAutocompleteItem({
  onPress,
  imageSource,
  secondaryText,
  showDeleteButton = false,
  onDeletePress = doNothing,
  deleteButtonLabel,
  style,
  iconStyle,
  children,
}: BaseAutocompleteItemProps) {
  const row = (
    <PressableWithFeedback onPress={() => onPress()} style={[styles.row, style]}>
      <View style={styles.imageBox}>
        {imageSource ? <Icon source={imageSource} style={[styles.image, iconStyle]} /> : null}
      </View>
      <View style={styles.texts}>
        {children}
        {secondaryText ? (
          <Text numberOfLines={1} style={styles.secondaryText}>
            {secondaryText}
          </Text>
        ) : null}
      </View>
      {showDeleteButton ? <View style={styles.deleteRoom} /> : null}
    </PressableWithFeedback>
  );
  if (!showDeleteButton) {
    return row;
  }
  return (
    <View>
      {row}
      <View style={styles.deleteBox} pointerEvents="box-none">
        <DeleteButton onPress={onDeletePress} accessibilityLabel={deleteButtonLabel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginVertical: 2,
    marginHorizontal: ROW_MARGIN,
  },
  imageBox: {
    minWidth: 40,
    minHeight: 40,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  secondaryText: { ...typography.text14, color: colors.gradient5, marginTop: 2 },
  // the cross's width and margin, and the gap before it, kept free at the row's end
  deleteRoom: { width: DELETE_BUTTON_WIDTH + TEXT_TO_CROSS },
  deleteBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: ROW_MARGIN,
    justifyContent: 'center',
  },
});
