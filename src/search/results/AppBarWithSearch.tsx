import React from 'react';
import { StyleSheet } from 'react-native';
import { Stacks } from '../../core/navigation/Stacks';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { BackAppBarButton } from '../../ui/appBars/BackAppBarButton';
import { BaseAppBar } from '../../ui/appBars/BaseAppBar';
import { HiddenAppBarTitle } from '../../ui/appBars/HiddenAppBarTitle';
import { BarcodeButton } from '../barcode/BarcodeButton';
import { SearchButton } from './SearchButton';
import type { AppBarInputs } from '../../ui/appBars/withAppBarComponent';

/** The search results' app bar: back, the searched text as a search field, barcode search. */
export function AppBarWithSearch({ title = '' }: AppBarInputs) {
  const navigation = useNavigation();
  return (
    <BaseAppBar style={styles.bar}>
      {/* the searched text, shown in the button, is the screen's title */}
      {title ? <HiddenAppBarTitle title={title} /> : null}
      <BackAppBarButton />
      <SearchButton
        label={title}
        style={styles.field}
        onPress={() => navigation.navigate(Stacks.Suggestions, { searchTerm: title })}
      />
      <BarcodeButton style={styles.field} />
    </BaseAppBar>
  );
}

const styles = StyleSheet.create({
  bar: { paddingRight: 16 },
  field: { backgroundColor: colors.lightBlue },
});
