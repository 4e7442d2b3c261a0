import React from 'react';
import { TabsStacks } from '../core/navigation/Stacks';
import { useNavigation } from '../core/navigation/useNavigation';
import { colors } from '../core/styles/colors';
import { spacing } from '../core/styles/spacing';
import { BaseAppBar } from '../ui/appBars/BaseAppBar';
import { BarcodeButton } from '../search/barcode/BarcodeButton';
import { SearchButton } from '../search/results/SearchButton';
import { homeStrings } from './homeStrings';
import { lazyStyleSheet } from '../core/styles/lazyStyleSheet';

/** The red bar under the logo: a search field that opens the Search tab, and barcode search. */
export function HomeSearchButton() {
  const navigation = useNavigation();
  return (
    <BaseAppBar style={styles.bar}>
      <SearchButton
        label={homeStrings.search}
        textStyle={styles.hint}
        style={styles.field}
        onPress={() => navigation.navigate(TabsStacks.Search)}
      />
      <BarcodeButton style={styles.field} />
    </BaseAppBar>
  );
}

const styles = lazyStyleSheet({
  bar: {
    backgroundColor: colors.primaryRed,
    paddingLeft: 16,
    paddingRight: 16,
    // drawn over the list below, so its shadow falls on the first section
    zIndex: 1,
    elevation: 5,
    ...spacing.shadows.heavyBottomShadow,
  },
  field: { backgroundColor: colors.white },
  hint: { color: colors.gradient5 },
});
