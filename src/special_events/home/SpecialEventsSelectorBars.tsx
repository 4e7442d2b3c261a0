/*
 * Builds three top bars whose picker buttons lead to the category and brand screens. The bars hold
 * no selection of their own: the current one arrives as a prop, and a press only navigates. The
 * brand screen is handed its list as a route parameter, while the category screen gets at most the
 * selected id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { Stacks } from '../../core/navigation/Stacks';
import { useNavigation } from '../../core/navigation/useNavigation';
import { deviceIsSmall } from '../../core/styles/deviceClass';
import { BaseTopBar } from '../../ui/appBars/BaseTopBar';
import type {
  SpecialEventsBrand,
  SpecialEventsCategory,
} from '../../core/navigation/params/SpecialEventsParams';
import { SpecialEventsSelectorBarButton } from './SpecialEventsSelectorBarButton';

/**
 * Only the brand label gets its colon here; the category text is shown as it stands.
 */
const BRAND_LABEL = `${appStrings.brand}:`;

/** The sticky bar of the campaign home: both pickers, with no selection. */
export function SpecialEventsHomeSelectorBar({
  brands,
  isLoading,
}: {
  /**
   * May still be undefined; a press then sends an empty array, so the brand screen receives a list
   * either way.
   */
  brands?: SpecialEventsBrand[];
  isLoading: boolean;
}) {
  const navigation = useNavigation();
  // The two pickers stand 16 apart on a small device and 40 apart on others.
  return (
    <BaseTopBar hasShadow style={styles.bar}>
      <View style={[styles.pair, { gap: deviceIsSmall() ? 16 : 40 }]}>
        <SpecialEventsSelectorBarButton
          labelText={appStrings.category}
          buttonText={appStrings.choose}
          isLoading={isLoading}
          onPress={() => navigation.navigate(Stacks.SpecialEventsCategories)}
        />
        <SpecialEventsSelectorBarButton
          labelText={BRAND_LABEL}
          buttonText={appStrings.choose}
          isLoading={isLoading}
          onPress={() => navigation.navigate(Stacks.SpecialEventsBrands, { brands: brands ?? [] })}
        />
      </View>
    </BaseTopBar>
  );
}

/** The sticky bar of a category screen: its picker, with the current category selected. */
export function SpecialEventsCategoriesSelectorBar({
  category,
  isLoading,
}: {
  /**
   * Without a category, or with one whose name is empty, the button shows the choose text, since
   * || also skips an empty string.
   */
  category?: SpecialEventsCategory;
  isLoading: boolean;
}) {
  const navigation = useNavigation();
  return (
    <BaseTopBar hasShadow style={styles.bar}>
      <SpecialEventsSelectorBarButton
        labelText={appStrings.category}
        buttonText={category?.name || appStrings.choose}
        isLoading={isLoading}
        onPress={() =>
          navigation.navigate(Stacks.SpecialEventsCategories, {
            selectedUrlFriendlyId: category?.urlFriendlyId,
          })
        }
      />
    </BaseTopBar>
  );
}

/** The sticky bar of a brand screen: its picker over the answer's brands. */
export function SpecialEventsBrandsSelectorBar({
  brand,
  brands,
  isLoading,
}: {
  brand?: SpecialEventsBrand;
  /**
   * Passed on as it is at the moment of the press; the route parameter does not follow later
   * changes of this prop.
   */
  brands?: SpecialEventsBrand[];
  isLoading: boolean;
}) {
  const navigation = useNavigation();
  // The selected id is undefined until the brand is known, while the button falls back to the
  // choose text.
  return (
    <BaseTopBar hasShadow style={styles.bar}>
      <SpecialEventsSelectorBarButton
        labelText={BRAND_LABEL}
        buttonText={brand?.name || appStrings.choose}
        isLoading={isLoading}
        onPress={() =>
          navigation.navigate(Stacks.SpecialEventsBrands, {
            brands: brands ?? [],
            selectedUrlFriendlyId: brand?.urlFriendlyId,
          })
        }
      />
    </BaseTopBar>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', paddingVertical: 0 },
  pair: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
});
