import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../core/styles/colors';
import { BaseTopBar } from '../../ui/appBars/BaseTopBar';
import { Separator } from '../../ui/placeholders/Separator';
import { OrderByMenu } from '../sorting/OrderByMenu';
import { ShipmentIncludedSwitch } from '../sorting/ShipmentIncludedSwitch';
import { OpenFiltersButton } from './OpenFiltersButton';
import { TOP_BAR_HEIGHT } from './TOP_BAR_HEIGHT';

export interface OffersTopBarProps {
  sort?: string;
  /** called with the complete new `sort` value from the menu or the switch */
  onSortSelected?: (sort: string) => void;
  onFiltersButtonPress?: () => void;
  /** drawn in place of the filters button */
  firstSection?: React.ReactNode;
  /** laid over the two separators, which otherwise span the bar's height */
  separatorStyle?: StyleProp<ViewStyle>;
}

const doNothing = () => {};

/** Filters button, order-by menu and delivery switch above an offers list. */
export function OffersTopBar({
  sort,
  onSortSelected = doNothing,
  onFiltersButtonPress = doNothing,
  firstSection,
  separatorStyle,
}: OffersTopBarProps) {
  return (
    <BaseTopBar hasShadow style={styles.bar}>
      <View style={styles.side}>
        {firstSection ?? <OpenFiltersButton onPress={onFiltersButtonPress} />}
      </View>
      <Separator vertical color={colors.gradient5} style={[styles.separator, separatorStyle]} />
      <View style={styles.middle}>
        <OrderByMenu sort={sort} onSortSelected={onSortSelected} />
      </View>
      <Separator vertical color={colors.gradient5} style={[styles.separator, separatorStyle]} />
      <View style={styles.side}>
        <ShipmentIncludedSwitch sort={sort} onSortSelected={onSortSelected} />
      </View>
    </BaseTopBar>
  );
}

const styles = StyleSheet.create({
  bar: { height: TOP_BAR_HEIGHT, paddingHorizontal: 0, paddingVertical: 0 },
  side: { flex: 1.3, alignSelf: 'stretch' },
  middle: { flex: 2, alignSelf: 'stretch' },
  separator: { alignSelf: 'stretch' },
});
