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
import { DeleteButton } from './DeleteButton';

export interface BaseAutocompleteItemProps {
  onPress: () => void;
  /** a shipped picture or a remote one */
  imageSource?: ImageSourcePropType;
  secondaryText?: string;
  showDeleteButton?: boolean;
  onDeletePress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  children?: React.ReactNode;
}

const doNothing = () => {};

/** A suggestion row: a picture, the caller's text column and an optional cross. */
export function BaseAutocompleteItem({
  onPress,
  imageSource,
  secondaryText,
  showDeleteButton = false,
  onDeletePress = doNothing,
  style,
  iconStyle,
  children,
}: BaseAutocompleteItemProps) {
  return (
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
      {showDeleteButton ? <DeleteButton onPress={onDeletePress} /> : null}
    </PressableWithFeedback>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginVertical: 2,
    marginHorizontal: 8,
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
});
