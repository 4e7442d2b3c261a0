/*
 * Shows an editorial search's popular products twice: as a horizontal row of cards in the page,
 * and as a vertical list in a bottom sheet. The top bar owns the one piece of state, whether the
 * sheet is open, and lends the sheet a stable callback to close it. A press on a card in either
 * place goes through the same press handler with the current navigation. Both lists compute
 * positions from fixed sizes, so the constants, the styles and the layout functions must change
 * together.
 */
import React, { memo, useCallback, useState } from 'react';
import {
  PixelRatio,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';
import { getPriceString } from '../../core/format/getPriceString';
import { getImgKitUrl } from '../../core/http/getImgKitUrl';
import { appStrings } from '../../core/appStrings';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { spacing } from '../../core/styles/spacing';
import { typography } from '../../core/styles/typography';
import { ProductImage } from '../../ui/images/ProductImage';
import { FlatList } from '../../ui/lists/FlatList';
import { ListWithShimmer } from '../../ui/lists/ListWithShimmer';
import { ModalBottomUp } from '../../ui/modals/ModalBottomUp';
import { SafeAreaFooter } from '../../ui/placeholders/SafeAreaFooter';
import { Separator } from '../../ui/placeholders/Separator';
import { ShimmerView } from '../../ui/placeholders/ShimmerView';
import { Pressable } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import type { EdsPopularItem } from './EdsMeta';
import { edsStrings } from './edsStrings';
import { onPopularItemPress } from './onPopularItemPress';

/**
 * Together with the 8 gap this makes a step of 188 in the row, so the card at index 3 starts 564
 * after the first.
 */
export const ITEM_WIDTH = 180;
export const ITEM_HEIGHT = 64;
export const IMAGE_SIZE = 45;
export const ITEM_RADIUS = 6;
const ITEM_GAP = 8;
/**
 * Height of a card in the sheet; with the gap below it, each entry takes 80.
 */
const VERTICAL_ITEM_HEIGHT = 72;
/**
 * Serves both as the number of placeholders and as the length of the shimmer's order cycle.
 */
const NUM_SHIMMER_ITEMS = 8;

/**
 * Asks for the picture in device pixels rather than layout units: a side of 45 becomes 90 at
 * density 2 and 135 at density 3. Both kinds of card use it, so the same product gives the same
 * address in the row and in the sheet.
 */
const pictureOf = (item: EdsPopularItem) => {
  const pixels = PixelRatio.getPixelSizeForLayoutSize(IMAGE_SIZE);
  return getImgKitUrl({ url: item.image, width: pixels, height: pixels, padResize: true });
};

export function PopularItemPriceFrom({ price }: { price: number }) {
  return (
    <Text numberOfLines={1} style={styles.price}>
      {`${appStrings.from.toLowerCase()} ${getPriceString(price)}`}
    </Text>
  );
}

/**
 * memo skips the redraw while popularItem is the same object, so a change of the sheet's
 * visibility doesn't redraw the cards in the row.
 */
export const HorizontalPopularItem = memo(function HorizontalPopularItem({
  popularItem,
}: {
  popularItem: EdsPopularItem;
}) {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => onPopularItemPress(popularItem, navigation)}
      style={styles.horizontalCard}
    >
      <ProductImage source={pictureOf(popularItem)} style={styles.picture} />
      <View style={styles.texts}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.horizontalName}>
          {popularItem.name}
        </Text>
        <PopularItemPriceFrom price={popularItem.price} />
      </View>
    </Pressable>
  );
});

export function HorizontalPopularItemShimmer({ index }: { index: number }) {
  // The order wraps after 8, so index 7 gives 7 and index 8 starts again at 0.
  const order = index % NUM_SHIMMER_ITEMS;
  return (
    <View style={[styles.horizontalCard, styles.shimmerCard]}>
      <ShimmerView style={styles.picture} order={order} />
      <View style={styles.shimmerTexts}>
        <ShimmerView style={styles.shimmerBar} order={order} />
        <ShimmerView style={styles.shimmerBar} order={order} />
      </View>
    </View>
  );
}

/**
 * memo helps only while onPress keeps its identity, so the callback passed in should be a stable
 * one.
 */
export const VerticalPopularItem = memo(function VerticalPopularItem({
  item,
  onPress,
}: {
  item: EdsPopularItem;
  onPress: () => void;
}) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="VerticalPopularItem"
      onPress={() => {
        // Closes the sheet along with the navigation; otherwise its visible state would stay true
        // on the page left underneath.
        onPress();
        onPopularItemPress(item, navigation);
      }}
      style={styles.verticalCard}
    >
      <ProductImage source={pictureOf(item)} style={styles.picture} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.verticalName}>
          {item.name}
        </Text>
        <PopularItemPriceFrom price={item.price} />
      </View>
    </Pressable>
  );
});

/**
 * The two shapes of item carry either a puid or an fpn, so the name is the field they share for a
 * key. Names must therefore be unique within a list, since React tells rows apart by key.
 */
const keyOf = (item: EdsPopularItem) => item.name;

export function PopularItemsModal({
  visible,
  closeModal,
  popularItems,
}: {
  visible: boolean;
  closeModal: () => void;
  popularItems: EdsPopularItem[];
}) {
  // Rebuilt only when closeModal changes, so the list isn't handed a new renderer each time the
  // sheet draws.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<EdsPopularItem>) => (
      <VerticalPopularItem item={item} onPress={closeModal} />
    ),
    [closeModal],
  );
  // The list gets 60% of the window's height, 480 of 800 for instance, and follows rotation and
  // resizing. The bounded height is what makes the list scroll inside the sheet instead of growing
  // with its content.
  const { height } = useWindowDimensions();
  return (
    <ModalBottomUp
      visible={visible}
      onModalRequestClose={closeModal}
      color={colors.lightBlue}
      accessibilityLabel={edsStrings.popularProduct}
    >
      <View style={styles.sheetTitle}>
        <Text style={styles.sheetTitleText} accessibilityRole="header">
          {`${edsStrings.popularProduct}:`}
        </Text>
      </View>
      <Separator color={colors.lineApp} />
      <View style={{ height: height * 0.6 }}>
        <FlatList
          data={popularItems}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemLayout={(_data, index) => ({
            length: VERTICAL_ITEM_HEIGHT + ITEM_GAP,
            offset: (VERTICAL_ITEM_HEIGHT + ITEM_GAP) * index,
            index,
          })}
          contentContainerStyle={styles.sheetContent}
          ListFooterComponent={SafeAreaFooter}
        />
      </View>
    </ModalBottomUp>
  );
}

/**
 * Needs no items itself, so the heading and the show-all text are there while the products are
 * still loading.
 */
export function PopularItemsTitle({ onShowAllPress }: { onShowAllPress: () => void }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{edsStrings.popularProduct}</Text>
      <Pressable onPress={onShowAllPress}>
        <Text style={styles.showAll}>{edsStrings.showAll}</Text>
      </Pressable>
    </View>
  );
}

// each card with the gap after it
const getItemLayout = (_data: unknown, index: number) => ({
  length: ITEM_WIDTH + ITEM_GAP,
  offset: (ITEM_WIDTH + ITEM_GAP) * index,
  index,
});

/**
 * Defined outside the component, so its identity never changes between draws.
 */
const renderShimmerItem = ({ index }: { index: number }) => (
  <HorizontalPopularItemShimmer index={index} />
);

/** "Prodotti rilevanti", a row of cards and "Vedi tutti" with the sheet of them all. */
export function PopularItemsTopBar({ popularItems }: { popularItems?: EdsPopularItem[] }) {
  // May become true before the items exist: the sheet is mounted only once popularItems is set, so
  // an early press opens it when they arrive.
  const [visible, setVisible] = useState(false);
  // Kept stable because the sheet's renderItem depends on it and passes it to the memoised cards.
  const closeModal = useCallback(() => setVisible(false), []);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<EdsPopularItem>) => <HorizontalPopularItem popularItem={item} />,
    [],
  );
  // An undefined popularItems still draws the title and the list, without the sheet. An empty
  // array isn't handled specially here; the page's header leaves the whole bar out in that case.
  return (
    <View style={styles.bar}>
      <PopularItemsTitle onShowAllPress={() => setVisible(true)} />
      <ListWithShimmer
        horizontal
        showsHorizontalScrollIndicator={false}
        data={popularItems}
        renderItem={renderItem}
        keyExtractor={keyOf}
        renderShimmerItem={renderShimmerItem}
        numShimmerItems={NUM_SHIMMER_ITEMS}
        getItemLayout={getItemLayout}
        contentContainerStyle={styles.row}
        ItemSeparatorComponent={ItemGap}
        style={styles.list}
      />
      {popularItems ? (
        <PopularItemsModal visible={visible} closeModal={closeModal} popularItems={popularItems} />
      ) : null}
    </View>
  );
}

/**
 * Its width is the same ITEM_GAP that the row's getItemLayout adds to each card; a different width
 * would shift the computed offsets.
 */
function ItemGap() {
  return <View style={styles.gap} />;
}

/**
 * The row's card has 46 of inner height (64 less two borders of 1 and two paddings of 8), just
 * enough for the picture of 45. Across, 180 less borders, padding, picture and the 8 margin leaves
 * 109 for the texts. In the sheet the gap is the card's own bottom margin, so that list needs no
 * separator.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, paddingVertical: 8, gap: 8 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: { ...typography.text14, ...typography.w700 },
  showAll: { ...typography.text14, color: colors.blueLink },
  list: { height: ITEM_HEIGHT + 4 },
  row: { paddingHorizontal: 16, alignItems: 'center' },
  gap: { width: ITEM_GAP },
  horizontalCard: {
    width: ITEM_WIDTH,
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.blueGray,
    borderRadius: ITEM_RADIUS,
    padding: 8,
    ...spacing.shadows.light,
  },
  shimmerCard: { borderColor: colors.shimmer },
  picture: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  texts: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  horizontalName: { ...typography.text14, ...typography.w500, lineHeight: 15 },
  shimmerTexts: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    marginLeft: 8,
    justifyContent: 'space-evenly',
  },
  shimmerBar: { height: 15, width: IMAGE_SIZE },
  price: { ...typography.text12, color: colors.gradient5 },
  verticalCard: {
    height: VERTICAL_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: ITEM_RADIUS,
    padding: 8,
    marginHorizontal: 16,
    marginBottom: ITEM_GAP,
    ...spacing.shadows.light,
  },
  verticalName: typography.text16,
  sheetTitle: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  sheetTitleText: { ...typography.text18, ...typography.w700 },
  sheetContent: { paddingTop: 8 },
});
