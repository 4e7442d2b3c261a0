import React from 'react';
import { StyleSheet } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { BaseTopBar } from '../../ui/appBars/BaseTopBar';
import { MATERIAL_MENU_HEIGHT } from '../../ui/appBars/MATERIAL_MENU_HEIGHT';
import { NumberOfOffersLabel } from '../../comparison/topBars/NumberOfOffersLabel';

/** The bar keeps the base top bar's own height. */
export const TOP_BAR_WITH_OFFERS_NUMBER_HEIGHT = MATERIAL_MENU_HEIGHT;

export interface TopBarWithOffersNumberProps {
  total?: number;
}

/** The number of offers the list holds, centred in its own bar. */
export function TopBarWithOffersNumber({ total }: TopBarWithOffersNumberProps) {
  return (
    <BaseTopBar hasShadow style={styles.bar}>
      <NumberOfOffersLabel
        total={total}
        singleString={appStrings.offer}
        pluralString={appStrings.offers}
      />
    </BaseTopBar>
  );
}

const styles = StyleSheet.create({
  bar: { height: TOP_BAR_WITH_OFFERS_NUMBER_HEIGHT, justifyContent: 'center' },
});
