import React from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { appStrings } from '../../../core/appStrings';
import { colors } from '../../../core/styles/colors';
import { images } from '../../../core/styles/images';
import { typography } from '../../../core/styles/typography';
import { BaseRoundedButton } from '../../../ui/BaseRoundedButton';
import { Icon } from '../../../ui/Icon';
import { Text } from '../../../ui/Text';

/** The consent modal's button: full width up to 300, 40 high, primary blue unless styled. */
export function IubendaBaseButton({
  children,
  onPress,
  style,
  selected,
}: {
  children: React.ReactNode;
  onPress: () => void;
  style?: ViewStyle;
  /** reported for the quick buttons, which stand for a choice */
  selected?: boolean;
}) {
  return (
    <BaseRoundedButton
      style={{ ...styles.base, ...style }}
      onPress={onPress}
      role={selected === undefined ? 'button' : 'radio'}
      checked={selected}
    >
      {children}
    </BaseRoundedButton>
  );
}

export function IubendaButton({
  label,
  onPress,
  buttonStyle,
  labelStyle,
}: {
  label: string;
  onPress: () => void;
  buttonStyle?: ViewStyle;
  labelStyle?: TextStyle;
}) {
  return (
    <IubendaBaseButton onPress={onPress} style={buttonStyle}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </IubendaBaseButton>
  );
}

export function IubendaBackButton({ onPress }: { onPress: () => void }) {
  return (
    <IubendaBaseButton onPress={onPress} style={styles.white}>
      <Icon source={images.arrow_back_white_ios} color={colors.text} style={styles.backArrow} />
      <Text style={[styles.label, styles.darkLabel]}>{appStrings.back}</Text>
    </IubendaBaseButton>
  );
}

/** A quick choice of the preferences page: outlined, filled once it is the one pressed last. */
export function EditPreferenceButton({
  onPress,
  label,
  iconSource,
  iconStyle,
  selected = false,
}: {
  onPress: () => void;
  label: string;
  iconSource: ImageSourcePropType;
  iconStyle?: ImageStyle;
  selected?: boolean;
}) {
  const tint = selected ? colors.white : colors.text;
  return (
    <View style={styles.quickSlot}>
      <IubendaBaseButton
        onPress={onPress}
        selected={selected}
        style={{ ...styles.quick, ...(selected ? styles.quickSelected : styles.white) }}
      >
        <Icon source={iconSource} color={tint} style={[styles.quickIcon, iconStyle]} />
        <Text style={[styles.label, { color: tint }]}>{label}</Text>
      </IubendaBaseButton>
    </View>
  );
}

const styles = StyleSheet.create({
  base: {
    width: '100%',
    maxWidth: 300,
    height: 40,
    alignSelf: 'center',
    backgroundColor: colors.primaryBlue,
  },
  label: { ...typography.text14, ...typography.w500, color: colors.white },
  darkLabel: { color: colors.text },
  white: { backgroundColor: colors.white },
  backArrow: { width: 16, height: 16, marginRight: 8 },
  quickSlot: { flex: 1 },
  quick: { borderWidth: 1, borderColor: colors.primaryBlue, paddingHorizontal: 8 },
  quickSelected: { backgroundColor: colors.primaryBlue },
  quickIcon: { width: 14, height: 14, marginRight: 6 },
});
