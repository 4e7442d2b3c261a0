/*
 * Shows the campaign's brands as a single-choice list inside a modal. The brands and the current
 * selection arrive as route parameters and pass through the container and the app bar wrapper to
 * the selector, so nothing is loaded here. The selector turns the selected id into a row index
 * once per render, and that index drives the check mark, the scroll on layout and the decision
 * whether a press opens a new screen.
 */
import React, { useCallback, useRef } from 'react';
import {
  StyleSheet,
  View,
  type FlatList as NativeFlatList,
  type ListRenderItemInfo,
} from 'react-native';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { trackEvent } from '../../core/analytics/analytics';
import { appStrings } from '../../core/appStrings';
import { pushScreen } from '../../core/navigation/navigationRef';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { AppBar } from '../../ui/appBars/AppBar';
import { AppBarTitle } from '../../ui/appBars/AppBarTitle';
import { CloseAppBarButton } from '../../ui/appBars/CloseAppBarButton';
import { withAppBarComponent, type AppBarOuterProps } from '../../ui/appBars/withAppBarComponent';
import { Icon } from '../../ui/Icon';
import { FlatList } from '../../ui/lists/FlatList';
import { scrollListToIndex } from '../../ui/lists/scrollListToIndex';
import { Separator } from '../../ui/placeholders/Separator';
import { Text } from '../../ui/Text';
import { TapOnSpecialEventsBrandEvent } from '../data/specialEventsEvents';
import type { SpecialEventsBrand } from '../../core/navigation/params/SpecialEventsParams';
import { PressableWithDelayedFeedback } from './PressableWithDelayedFeedback';
import { layoutOfSelectorRow, SelectorListFooter, SELECTOR_ROW_HEIGHT } from './selectorListParts';
import type { ModalRouteProps, ScreenProps } from '../../core/navigation/ParamList';

/**
 * The drawn rows take this height while the list takes its offsets from layoutOfSelectorRow, so
 * the two must agree or scrolling to a row lands in the wrong place.
 */
export const BRAND_SELECTOR_ITEM_HEIGHT = SELECTOR_ROW_HEIGHT;
const SCROLL_DELAY_MS = 50;

export function SpecialEventsBrandsAppBar() {
  return (
    <AppBar LeftButton={<CloseAppBarButton />} Title={<AppBarTitle title={appStrings.brand} />} />
  );
}

/**
 * One row, with no state of its own: the parent decides which row is selected. The radio role and
 * checked state carry to assistive technology what the background colour shows to the eye.
 */
export function SpecialEventsBrandsSelectorItem({
  brand,
  isSelected,
  onPress,
}: {
  brand: SpecialEventsBrand;
  isSelected: boolean;
  onPress: () => void;
}) {
  return (
    <View style={[styles.row, isSelected ? styles.selected : styles.white]}>
      <Separator />
      <PressableWithDelayedFeedback
        style={styles.pressable}
        onPress={onPress}
        role="radio"
        aria-checked={isSelected}
      >
        <Text style={styles.name} numberOfLines={1}>
          {brand.name}
        </Text>
        <View style={styles.chevron}>
          <Icon source={images.expand_less} style={styles.icon} color={colors.gradient7} />
        </View>
      </PressableWithDelayedFeedback>
    </View>
  );
}

export interface SpecialEventsBrandsSelectorProps {
  brands?: SpecialEventsBrand[];
  selectedUrlFriendlyId?: string;
}

/**
 * The position serves as key, so two brands with the same id do not clash; it also means a row's
 * key does not follow its brand if the order changes.
 */
const keyOfRow = (_brand: SpecialEventsBrand, index: number) => String(index);

/** The campaign's brands; a row press closes the modal and opens that brand beneath it. */
export function SpecialEventsBrandsSelector({
  brands = [],
  selectedUrlFriendlyId,
}: SpecialEventsBrandsSelectorProps) {
  const navigation = useNavigation();
  const listRef = useRef<NativeFlatList<SpecialEventsBrand>>(null);
  // Gives -1 for an empty list, a missing selection or an id not in the list. No row then matches,
  // nothing scrolls, and a press on any row opens its brand. With a repeated id only the first
  // match counts as selected.
  const selectedIndex = brands.findIndex((brand) => brand.urlFriendlyId === selectedUrlFriendlyId);

  // Scrolling waits for layout because centring needs the height of the list. It runs again on
  // each later layout, which brings the selected row back to the middle, as viewPosition 0.5 asks.
  const onLayout = useCallback(() => {
    if (selectedIndex >= 0) {
      scrollListToIndex({
        listRef,
        index: selectedIndex,
        delay: SCROLL_DELAY_MS,
        viewPosition: 0.5,
      });
    }
  }, [selectedIndex]);

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<SpecialEventsBrand>) => (
      <SpecialEventsBrandsSelectorItem
        brand={item}
        isSelected={index === selectedIndex}
        onPress={() => {
          // Logged before the selection is compared, so pressing the brand already shown is
          // counted as well.
          trackEvent(new TapOnSpecialEventsBrandEvent({ brandName: item.name }));
          // The modal has to close before the push; in the other order going back would remove the
          // screen just opened.
          navigation.goBack();
          // For brands Sonora, Pulito, Aroma with Aroma selected the index is 2: pressing row 2
          // only closes, pressing row 1 closes and then opens Pulito.
          if (index !== selectedIndex) {
            pushScreen(ScreenNames.SpecialEventsBrandScreen, { brand: item });
          }
        }}
      />
    ),
    [navigation, selectedIndex],
  );

  // getItemLayout gives the list row offsets without measuring, which lets it scroll to a row it
  // has not rendered yet.
  return (
    <FlatList<SpecialEventsBrand>
      ref={listRef}
      testID="BrandsSelectorList"
      data={brands}
      renderItem={renderRow}
      keyExtractor={keyOfRow}
      getItemLayout={layoutOfSelectorRow}
      onLayout={onLayout}
      ListFooterComponent={SelectorListFooter}
    />
  );
}

/**
 * The type argument is the selector's props as seen from outside the app bar, so the container can
 * be given `brands` and the selected id directly.
 */
export const SpecialEventsBrandsScreenContent = withAppBarComponent(SpecialEventsBrandsAppBar)<
  AppBarOuterProps<SpecialEventsBrandsSelectorProps>
>(SpecialEventsBrandsSelector);

export function SpecialEventsBrandsScreenComponent(
  props: ScreenProps<'SpecialEventsBrandsScreen'>,
) {
  return (
    <ScreenContainer
      Screen={SpecialEventsBrandsScreenContent}
      screenName={ScreenNames.SpecialEventsBrandsScreen}
      brands={props.brands}
      selectedUrlFriendlyId={props.selectedUrlFriendlyId}
    />
  );
}

/** The screen of the modal stack `SpecialEventsBrands`. */
export function SpecialEventsBrandsScreenRoute({ route }: ModalRouteProps<'SpecialEventsBrands'>) {
  // A modal opened without parameters has undefined params, which cannot be destructured; the
  // fallback leaves both values undefined and the selector then shows an empty list.
  const { brands, selectedUrlFriendlyId } = route.params ?? {};
  return (
    <SpecialEventsBrandsScreenComponent
      brands={brands}
      selectedUrlFriendlyId={selectedUrlFriendlyId}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: BRAND_SELECTOR_ITEM_HEIGHT },
  white: { backgroundColor: colors.white },
  selected: { backgroundColor: colors.lightBlue },
  pressable: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
  },
  name: { ...typography.text14, ...typography.w700, flexShrink: 1 },
  chevron: { transform: [{ rotate: '90deg' }] },
  icon: { width: 32, height: 32 },
});
