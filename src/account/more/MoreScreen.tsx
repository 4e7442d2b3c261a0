/*
 * Lays out the More screen: app bar, account row, then the list of items. The items arrive as
 * component types, not elements, so each is mounted here and can use its own hooks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { colors } from '../../core/styles/colors';
import { AppBar } from '../../ui/appBars/AppBar';
import { AppBarTitle } from '../../ui/appBars/AppBarTitle';
import { CloseAppBarButton } from '../../ui/appBars/CloseAppBarButton';
import { ScrollViewWithSafeArea } from '../../ui/placeholders/ScrollViewWithSafeArea';
import { AccountButton } from './AccountButton';
import { getMoreItems } from './moreItems';

export function MoreScreenAppBar() {
  return (
    <AppBar
      hasShadow
      Title={<AppBarTitle title={appStrings.more} />}
      LeftButton={<CloseAppBarButton />}
    />
  );
}

/** Who is signed in, then the settings and information pages of the app. */
export function MoreScreen() {
  // The bar and the account row sit outside the scroll view, so they stay put while the items
  // scroll. The index can serve as key because the rows come from an array of fixed order.
  return (
    <View style={styles.container}>
      <MoreScreenAppBar />
      <AccountButton />
      <ScrollViewWithSafeArea contentContainerStyle={styles.list}>
        {getMoreItems().map((Item, index) => (
          <Item key={`more-item-${index}`} />
        ))}
      </ScrollViewWithSafeArea>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  list: { paddingTop: 16 },
});
