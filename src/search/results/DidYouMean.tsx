/*
 * Offers a corrected search text as a pressable line and can place that line above another
 * component. Pressing the text replaces the current results with those of the correction, while
 * the close button only hides the line in local state. The wrapper works out from its own props
 * whether the line is drawn, whether it can be closed and whether a separator follows it, then
 * passes those props on unchanged.
 */
import React, { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import { Icon } from '../../ui/Icon';
import { Separator } from '../../ui/placeholders/Separator';
import { Pressable } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import { searchResultsStrings } from './searchResultsStrings';

/**
 * Widens the touch area of the 9-point close icon to 9 + 8 + 8 = 25 points each way.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={searchResultsStrings.closeDidYouMean}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <Icon source={images.clear} color={colors.text} style={styles.close} />
    </Pressable>
  );
}

export function DidYouMeanMessage({
  correction,
  onCorrectionPress,
}: {
  correction: string;
  onCorrectionPress: () => void;
}) {
  // The correction may shrink and is cut with an ellipsis, so a long one does not push the close
  // button out of the row.
  return (
    <View style={styles.message}>
      <Text style={typography.text14}>{searchResultsStrings.didYouMean}</Text>
      <Pressable accessibilityRole="link" onPress={onCorrectionPress} style={styles.link}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.correction}>
          {correction}
        </Text>
      </Pressable>
    </View>
  );
}

export interface DidYouMeanProps {
  /**
   * Absent or empty draws nothing.
   */
  correction?: string;
  dismissable?: boolean;
  showSeparator?: boolean;
}

/** "Forse cercavi" and the server's correction, which opens its own search results. */
export function DidYouMean({
  correction,
  dismissable = true,
  showSeparator = false,
}: DidYouMeanProps) {
  const navigation = useNavigation();
  // The initial value is read on the first render only, so the component has to be mounted with
  // the correction already known; one that arrives later does not make the line visible.
  const [visible, setVisible] = useState(!!correction);
  if (!correction || !visible) {
    return null;
  }
  // `replace` leaves no uncorrected search to go back to. Only the text and `disableAnimation` are
  // passed on, so the category, filters and sort of the current results are not carried over.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <DidYouMeanMessage
          correction={correction}
          onCorrectionPress={() =>
            navigation.replace(ScreenNames.SearchResultsScreen, {
              searchText: correction,
              disableAnimation: true,
            })
          }
        />
        {dismissable ? <CloseButton onPress={() => setVisible(false)} /> : null}
      </View>
      {showSeparator ? <Separator /> : null}
    </View>
  );
}

interface DidYouMeanInputs {
  data?: unknown[];
  correction?: string;
  filtersParams?: FiltersParams;
}

/** The correction line above the rest, unless the screen was opened with filters. */
export function withDidYouMeanHeader<P extends DidYouMeanInputs>(Wrapped: ComponentType<P>) {
  function DidYouMeanHeader(props: P) {
    // Missing data counts as empty. With no items the line gets a separator and no close button;
    // with two items it can be closed and has no separator.
    const empty = (props.data?.length ?? 0) === 0;
    // Whether filters are present is all that counts here: an object whose filters are all null
    // still hides the line.
    return (
      <View style={styles.screen}>
        {props.filtersParams ? null : (
          <DidYouMean correction={props.correction} showSeparator={empty} dismissable={!empty} />
        )}
        <Wrapped {...props} />
      </View>
    );
  }
  return DidYouMeanHeader;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { marginHorizontal: 24 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
  message: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  link: { marginLeft: 4, flexShrink: 1 },
  correction: { ...typography.text14, ...typography.w700, color: colors.blueLink },
  close: { width: 9, height: 9 },
});
