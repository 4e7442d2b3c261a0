/*
 * Builds the vendor screen by stacking wrappers around CouponsList and ties it to its route. The
 * wrappers run from the outside in: view tracking, app bar, search bar, data loading, then the
 * header, tabs and shimmer rows that the list draws. The loaded vendor feeds the header row, so
 * the row wrappers have to stay after the loader.
 */
import React from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { CouponVendorViewEvent } from '../../core/analytics/coreEvents';
import type { DataLoaderOutputs } from '../../core/data/DataLoaderTypes';
import {
  withGetDataComponent,
  type GetDataComponentPropsOf,
} from '../../core/data/withGetDataComponent';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { compose } from '../../core/screen/compose';
import {
  withAppBarComponent,
  type AppBarScreenProps,
  type AppBarOuterProps,
} from '../../ui/appBars/withAppBarComponent';
import type { ListItem } from '../../ui/lists/ListItem';
import { withStickyHeaderListItem } from '../../ui/lists/withStickyHeaderListItem';
import { withTopHeaderListItem } from '../../ui/lists/withTopHeaderListItem';
import type { Coupon } from '../records/Coupon';
import { withTrackViewEvent } from '../detail/detailWrappers';
import { getVendorStickyHeaderListItem } from './CouponTypesSelector';
import { CouponsList, withVendorCouponShimmer } from './CouponsList';
import { getVendorAndCoupons, type VendorScreenMetadata } from './getVendorAndCoupons';
import { getVendorTopHeaderListItem, VendorAppBar } from './VendorHeader';
import { withVendorsSearchButtonComponent } from './VendorsSearchButton';
import type { ScreenProps } from '../../core/navigation/ParamList';

/**
 * What the wrappers inside the loader receive. The metadata is partial because nothing has loaded
 * at the first render, which is when the header falls back to its shimmer.
 */
type ListInputs = DataLoaderOutputs<Coupon> &
  Partial<VendorScreenMetadata> &
  AppBarScreenProps & { urlName: string; vendorName?: string; selectedCouponType?: string };
/**
 * This type and the next add the prop supplied by the wrapper before, so they follow the order in
 * compose.
 */
type WithTopHeader = ListInputs & { topHeaderListItem?: ListItem | null };
type WithStickyHeader = WithTopHeader & { stickyHeaderListItem?: ListItem | null };
type LoaderInputs = GetDataComponentPropsOf<typeof getVendorAndCoupons, ListInputs>;
/**
 * The app bar's props are taken out because withAppBarComponent supplies them further in.
 */
type ScreenInputs = Omit<LoaderInputs, keyof AppBarScreenProps> & { screenTitle?: string };

/**
 * The view event can name the vendor before anything loads, as urlName comes from the props or
 * from requestParams. The search bar sits outside the loader and so does not depend on its
 * outcome.
 */
export const VendorScreenContent = compose(
  withTrackViewEvent<ScreenInputs>(
    ({ urlName, requestParams }) =>
      new CouponVendorViewEvent({ urlName: urlName ?? requestParams.urlName }),
  ),
  withAppBarComponent(VendorAppBar)<AppBarOuterProps<LoaderInputs>>,
  withVendorsSearchButtonComponent()<LoaderInputs>,
  withGetDataComponent(getVendorAndCoupons),
  withTopHeaderListItem<ListInputs>(getVendorTopHeaderListItem),
  withStickyHeaderListItem<WithTopHeader>(getVendorStickyHeaderListItem),
  withVendorCouponShimmer<WithStickyHeader>,
)(CouponsList);

/** The route's parameters. */
export type VendorScreenProps = ScreenProps<'VendorScreen'>;

/** Route `VendorScreen`: a vendor with its coupons by type. */
export function VendorScreenComponent({ urlName, vendorName }: VendorScreenProps) {
  // urlName goes down twice: in requestParams for the loader, and as a plain prop for the wrappers
  // that read it directly.
  return (
    <ScreenContainer
      Screen={VendorScreenContent}
      screenName={ScreenNames.VendorScreen}
      requestParams={{ urlName }}
      urlName={urlName}
      vendorName={vendorName}
    />
  );
}
