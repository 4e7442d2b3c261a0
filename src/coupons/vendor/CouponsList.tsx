/*
 * Turns the coupons and automatic coupons of one vendor tab into rows for ListWithHeaders.
 * getCouponListData does the grouping, and a group becomes either a sideways carousel or a row of
 * up to two cards, with its height taken from the shared size constants. While data is absent the
 * list gets no coupon rows; the shimmer, error and empty rows are handed over separately. The
 * shimmer row comes in as a prop, so withVendorCouponShimmer has to wrap the list for it to be
 * there.
 */
import React, { type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ReloadData } from '../../core/data/DataLoaderTypes';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { getErrorListItem } from '../../ui/lists/getErrorListItem';
import { getPagingErrorListItem } from '../../ui/lists/getPagingErrorListItem';
import { ItemsGroup } from '../../ui/lists/ItemsGroup';
import type { ListItem } from '../../ui/lists/ListItem';
import { ListWithHeaders } from '../../ui/lists/ListWithHeaders';
import { FlatList } from '../../ui/lists/FlatList';
import { Text } from '../../ui/Text';
import {
  AutomaticCouponsCarouselCard,
  AutomaticCouponsListItem,
} from '../cards/AutomaticCouponsListItem';
import { CouponListShimmer } from '../cards/CouponListItemShimmer';
import {
  AUTOMATIC_COUPON_ITEM_HEIGHT,
  COUPON_CARD_MAX_WIDTH,
  COUPON_ITEM_HEIGHT,
} from '../cards/couponSizes';
import { VendorCouponItem } from '../cards/VendorCouponItem';
import type { AutomaticCoupon } from '../records/AutomaticCoupon';
import { AUTOMATIC_COUPON_TYPE, type Coupon } from '../records/Coupon';
import {
  getCouponListData,
  isAutomaticCouponCarosel,
  type CouponListElement,
} from './mergeCoupons';
import { vendorScreenStrings } from './vendorScreenStrings';

/**
 * Narrows by the type field, so a list holding both kinds reaches the right card without a cast.
 */
const isAutomatic = (item: CouponListElement): item is AutomaticCoupon =>
  item.type === AUTOMATIC_COUPON_TYPE;

/**
 * ItemsGroup uses this for one slot at a time, so a row can hold one card of each kind, such as C3
 * beside A1.
 */
function CouponsPairItem({ item }: { item: CouponListElement }) {
  return isAutomatic(item) ? (
    <AutomaticCouponsListItem coupon={item} />
  ) : (
    <VendorCouponItem coupon={item} />
  );
}

/**
 * getItemLayout reports a fixed 152 per card, so cards are placed without being measured: index 3
 * is reported at 456. The figure is not derived from the styles, so a new card width or gap has to
 * be matched here by hand.
 */
export function AutomaticCouponsCarousel({ coupons }: { coupons: AutomaticCoupon[] }) {
  return (
    <View style={styles.carousel}>
      <FlatList
        horizontal
        data={coupons}
        keyExtractor={({ id }) => id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.carouselContent}
        renderItem={({ item }) => <AutomaticCouponsCarouselCard coupon={item} />}
        getItemLayout={(_, index) => ({ length: 152, offset: 152 * index, index })}
      />
    </View>
  );
}

/**
 * The picture is only decoration, hence the empty alt and aria-hidden: a screen reader gets the
 * text alone.
 */
export function NoCouponsPlaceholder() {
  return (
    <View style={styles.empty}>
      <Image source={images.empty_coupon_list} style={styles.emptyPicture} alt="" aria-hidden />
      <Text style={styles.emptyText} numberOfLines={2}>
        {vendorScreenStrings.noCoupons}
      </Text>
    </View>
  );
}

/**
 * This row and the empty one below depend on no props, so they are built once and keep the same
 * element across renders.
 */
const SHIMMER_LIST_ITEM: ListItem = {
  id: 'VendorCouponShimmer',
  height: COUPON_ITEM_HEIGHT,
  component: <CouponListShimmer />,
};

const EMPTY_PLACEHOLDER_LIST_ITEM: ListItem = {
  id: 'EmptyPlaceholder',
  height: 0,
  component: <NoCouponsPlaceholder />,
};

/** Gives the list its loading row. */
export function withVendorCouponShimmer<P extends object>(
  Wrapped: ComponentType<P & { shimmerListItem: ListItem }>,
): ComponentType<P> {
  // The constant follows the spread, so it wins over a shimmerListItem already in the props.
  function VendorCouponShimmer(props: P) {
    return <Wrapped {...props} shimmerListItem={SHIMMER_LIST_ITEM} />;
  }
  return VendorCouponShimmer;
}

export interface CouponsListProps {
  /**
   * Absent means nothing to draw yet, not even automatic coupons. An empty array still goes
   * through the merge, because automatic coupons alone can fill rows.
   */
  data?: Coupon[];
  automaticCoupons?: AutomaticCoupon[];
  /**
   * Decides whether the automatic coupons are mixed in; on the expiring tab they are left out even
   * when passed.
   */
  selectedCouponType?: string;
  loadNextPage: () => void;
  reloadData: ReloadData;
  fetchingInProgress: boolean;
  error: boolean;
  topHeaderListItem?: ListItem | null;
  stickyHeaderListItem?: ListItem | null;
  shimmerListItem?: ListItem | null;
}

/** The vendor's coupons two by two, woven with its automatic coupons on All and Products. */
export function CouponsList({
  data,
  automaticCoupons,
  selectedCouponType,
  loadNextPage,
  reloadData,
  fetchingInProgress,
  error,
  topHeaderListItem,
  stickyHeaderListItem,
  shimmerListItem,
}: CouponsListProps) {
  // The first item's id stands for the whole row, so the row C3 A1 is keyed C3. Groups are read at
  // index 0 and must never be empty. Only a carousel takes the automatic height; a pair holding
  // automatic cards keeps COUPON_ITEM_HEIGHT.
  const listItems = data
    ? getCouponListData({ coupons: data, automaticCoupons, selectedCouponType }).map(
        (group): ListItem =>
          isAutomaticCouponCarosel(group)
            ? {
                id: group[0].id,
                height: AUTOMATIC_COUPON_ITEM_HEIGHT,
                component: <AutomaticCouponsCarousel coupons={group as AutomaticCoupon[]} />,
              }
            : {
                id: group[0].id,
                height: COUPON_ITEM_HEIGHT,
                component: (
                  <ItemsGroup
                    group={group}
                    size={2}
                    Item={CouponsPairItem}
                    placeholderStyle={styles.emptySlot}
                  />
                ),
              },
      )
    : [];
  // The arrow around reloadData drops whatever the error row passes to its callback. The paging
  // error row retries with the same loadNextPage that the list itself uses, so both ask for the
  // next page in the same way.
  return (
    <ListWithHeaders
      listItems={listItems}
      topHeaderListItem={topHeaderListItem}
      stickyHeaderListItem={stickyHeaderListItem}
      shimmerListItem={shimmerListItem}
      emptyPlaceholderListItem={EMPTY_PLACEHOLDER_LIST_ITEM}
      errorListItem={getErrorListItem({ reloadData: () => reloadData() })}
      pagingErrorListItem={getPagingErrorListItem({ loadNextPage })}
      loadNextPage={loadNextPage}
      fetchingInProgress={fetchingInProgress}
      error={error}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * flexGrow lets the content stretch to the list's height when rows are few and still scroll when
 * they are many. emptySlot caps the filler beside a lone last coupon at the width of a card.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  emptySlot: { maxWidth: COUPON_CARD_MAX_WIDTH },
  carousel: { height: AUTOMATIC_COUPON_ITEM_HEIGHT },
  carouselContent: { paddingHorizontal: 16, gap: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { ...typography.text16, textAlign: 'center' },
});
