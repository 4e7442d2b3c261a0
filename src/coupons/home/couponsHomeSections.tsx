/*
 * Builds the sections of the coupons home: paged exclusive coupons, two vendor grids and a
 * horizontal carousel. The grids cut their list into rows of a fixed number of columns and give
 * each row to ItemsGroup, which draws the items with the component it receives. For the exclusive
 * coupons and main vendors an undefined list means loading and draws shimmer rows. The number of
 * exclusive pages opened is the one piece of state kept here; everything else follows from the
 * props and the device class.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getArrayOfSlices } from '../../core/format/getArrayOfSlices';
import { range } from '../../core/format/range';
import { colors } from '../../core/styles/colors';
import { deviceIsTablet } from '../../core/styles/deviceClass';
import { spacing } from '../../core/styles/spacing';
import { typography } from '../../core/styles/typography';
import { BaseRoundedButton } from '../../ui/BaseRoundedButton';
import { FlatList } from '../../ui/lists/FlatList';
import { ItemsGroup } from '../../ui/lists/ItemsGroup';
import { Text } from '../../ui/Text';
import { CouponListItemShimmer } from '../cards/CouponListItemShimmer';
import { COUPON_CARD_MAX_WIDTH, COUPON_ITEM_HEIGHT } from '../cards/couponSizes';
import type { Coupon } from '../records/Coupon';
import type { Vendor } from '../records/Vendor';
import { CouponsHomeItem, type CouponsHomeItemProps } from './CouponsHomeItem';
import { couponsHomeStrings } from './couponsHomeStrings';
import { CouponsHomeSectionTitle } from './CouponsHomeSectionTitle';
import { CouponsHomeVendorItem, MainVendorsGridShimmerItem } from './CouponsHomeVendorItem';

/**
 * A function and not a constant: styles is defined at the end of the module and could not be read
 * while the module is still loading.
 */
const tabletSides = () => (deviceIsTablet() ? styles.tabletSides : undefined);

/**
 * The disabled form is used while the coupons load, so the button already holds its place under
 * the shimmer.
 */
export function ShowAllButton({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
  return (
    <BaseRoundedButton
      onPress={onPress}
      disabled={disabled}
      style={styles.showAll}
      testID="ShowAllButton"
    >
      <Text style={styles.showAllText}>{couponsHomeStrings.showMore}</Text>
    </BaseRoundedButton>
  );
}

/**
 * ItemsGroup takes a component, so the dot colour is fixed in a named one. Created inside the
 * grid's render, it would be a new type each time and React would mount the cards afresh.
 */
function ExclusiveItem(props: CouponsHomeItemProps) {
  return <CouponsHomeItem {...props} externalDotColor={colors.lightBlue2} />;
}

/**
 * Two rows match the first page of the loaded grid, and the fixed row height equals that of a
 * coupon card.
 */
export function ExclusiveCouponsGridShimmer({ numColumns }: { numColumns: number }) {
  return (
    <View>
      {range(2).map((row) => (
        <View key={row} style={[styles.shimmerRow, { height: COUPON_ITEM_HEIGHT }]}>
          {range(numColumns).map((slot) => (
            <View key={slot} style={styles.slot}>
              <CouponListItemShimmer />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The exclusive coupons, two rows at a time. */
export function ExclusiveCouponsGrid({ exclusiveCoupons }: { exclusiveCoupons?: Coupon[] }) {
  // Columns decide both the row length and the page size, so a phone grows by 4 cards a press and
  // a tablet by 6.
  const columns = deviceIsTablet() ? 3 : 2;
  // The count stays when the list is replaced: after a reload the grid shows as many pages as were
  // open before.
  const [pages, setPages] = useState(1);
  // On a phone the first page ends at 1 × 2 × 2 = 4 and the second at 8. With 5 coupons the slice
  // to 8 gives all five, and since 5 is not above 8 the button goes.
  const shown = pages * columns * 2;
  // A row's key is the id of its first coupon, so opening a further page keeps the rows already
  // drawn. The last row may be short; its free places take the emptySlot width limit so that its
  // cards line up with those above.
  return (
    <View style={[styles.exclusive, tabletSides()]} testID="ExclusiveCouponsGrid">
      <CouponsHomeSectionTitle text={couponsHomeStrings.exclusiveCoupons} />
      {exclusiveCoupons ? (
        getArrayOfSlices(exclusiveCoupons.slice(0, shown), columns).map((group) => (
          <ItemsGroup
            key={group[0].id}
            group={group}
            size={columns}
            Item={ExclusiveItem}
            placeholderStyle={styles.emptySlot}
          />
        ))
      ) : (
        <ExclusiveCouponsGridShimmer numColumns={columns} />
      )}
      {!exclusiveCoupons || exclusiveCoupons.length > shown ? (
        <ShowAllButton
          onPress={() => setPages((count) => count + 1)}
          disabled={!exclusiveCoupons}
        />
      ) : null}
    </View>
  );
}

/**
 * Four rows of the two columns used below make 8 places, as many as the main grid has vendors when
 * full.
 */
export function MainVendorsGridShimmer({ numColumns }: { numColumns: number }) {
  return (
    <View>
      {range(4).map((row) => (
        <View key={row} style={styles.shimmerRow}>
          {range(numColumns).map((slot) => (
            <View key={slot} style={styles.slot}>
              <MainVendorsGridShimmerItem />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Rows are keyed by their first vendor's urlName, so a urlName must not head two rows of the same
 * grid. An empty list draws no rows.
 */
function VendorRows({ vendors, columns }: { vendors: Vendor[]; columns: number }) {
  return (
    <>
      {getArrayOfSlices(vendors, columns).map((group) => (
        <ItemsGroup
          key={group[0].urlName}
          group={group}
          size={columns}
          Item={CouponsHomeVendorItem}
        />
      ))}
    </>
  );
}

/**
 * Two columns on phones and tablets alike; a tablet just adds side margins.
 */
export function MainVendorsGrid({ vendors }: { vendors?: Vendor[] }) {
  return (
    <View style={tabletSides()} testID="MainVendorsGrid">
      <CouponsHomeSectionTitle text={couponsHomeStrings.popularVendors} />
      {vendors ? (
        <VendorRows vendors={vendors} columns={2} />
      ) : (
        <MainVendorsGridShimmer numColumns={2} />
      )}
    </View>
  );
}

/**
 * The list is required, with no shimmer: the page leaves this section out until its vendors are
 * known.
 */
export function OtherVendorsGrid({ data }: { data: Vendor[] }) {
  return (
    <View style={tabletSides()} testID="OtherVendorsGrid">
      <CouponsHomeSectionTitle text={couponsHomeStrings.otherCouponVendors} />
      <VendorRows vendors={data} columns={3} />
    </View>
  );
}

/**
 * Its width of 8 is counted in the carousel's getItemLayout and has to change together with it.
 */
export function CouponsHomeCarouselSeparator() {
  return <View style={styles.separator} />;
}

/**
 * Used for the card's style and for the layout sums, which must agree or the list would compute
 * wrong positions while scrolling.
 */
const CAROUSEL_CARD_WIDTH = 144;

/** A titled horizontal list of coupon cards. */
export function CouponsHomeCarousel({
  coupons,
  title,
  itemTestID,
}: {
  /**
   * Ids serve as list keys, so they must be unique within one carousel.
   */
  coupons: Coupon[];
  title: string;
  itemTestID: string;
}) {
  // Giving the layout spares the list from measuring its cards. A step is 144 + 8 = 152, so the
  // card at index 3 starts at 456.
  return (
    <View>
      <CouponsHomeSectionTitle text={title} />
      <FlatList
        horizontal
        data={coupons}
        keyExtractor={(coupon) => coupon.id}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={CouponsHomeCarouselSeparator}
        contentContainerStyle={styles.carousel}
        getItemLayout={(_, index) => ({
          length: CAROUSEL_CARD_WIDTH + 8,
          offset: (CAROUSEL_CARD_WIDTH + 8) * index,
          index,
        })}
        renderItem={({ item }) => (
          <CouponsHomeItem item={item} style={styles.carouselCard} testID={itemTestID} />
        )}
      />
    </View>
  );
}

/**
 * The shimmer rows take their gap and side margins from here, and slot shares the remaining width
 * equally between the columns.
 */
const styles = StyleSheet.create({
  exclusive: { backgroundColor: colors.lightBlue2, paddingBottom: 16 },
  tabletSides: { marginHorizontal: spacing.values.xxxl },
  emptySlot: { maxWidth: COUPON_CARD_MAX_WIDTH },
  shimmerRow: { flexDirection: 'row', gap: 8, marginHorizontal: 16 },
  slot: { flex: 1 },
  showAll: {
    alignSelf: 'center',
    marginTop: 16,
    backgroundColor: colors.blueLink,
    paddingHorizontal: 24,
    height: 36,
  },
  showAllText: { ...typography.text14, ...typography.w500, color: colors.white },
  separator: { width: 8 },
  carousel: { paddingHorizontal: 16, paddingBottom: 8 },
  carouselCard: { width: CAROUSEL_CARD_WIDTH },
});
