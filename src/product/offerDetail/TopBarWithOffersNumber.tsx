import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { BaseTopBar } from '../../ui/appBars/BaseTopBar';
import { Separator } from '../../ui/placeholders/Separator';
import { OrderByMenu } from '../sorting/OrderByMenu';
import { ShipmentIncludedSwitch } from '../sorting/ShipmentIncludedSwitch';
import { TOP_BAR_HEIGHT } from '../topBars/TOP_BAR_HEIGHT';
import { TotalOffersNumber } from './TotalOffersNumber';

export interface TopBarWithOffersNumberProps {
  sort?: string;
  onSortSelected: (sort: string) => void;
  totalOffers?: number;
}

/** The offer page's sticky bar: how many related offers there are, their order and delivery. */
export function TopBarWithOffersNumber({
  sort,
  onSortSelected,
  totalOffers,
}: TopBarWithOffersNumberProps) {
  return (
    <BaseTopBar hasShadow style={styles.bar}>
      <View style={styles.side}>
        <TotalOffersNumber totalOffersNumber={totalOffers} />
      </View>
      <Separator vertical color={colors.gradient5} style={styles.separator} />
      <View style={styles.middle}>
        <OrderByMenu sort={sort} onSortSelected={onSortSelected} />
      </View>
      <Separator vertical color={colors.gradient5} style={styles.separator} />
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
  separator: { height: '80%', alignSelf: 'center' },
});
