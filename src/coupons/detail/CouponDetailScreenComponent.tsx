/*
 * Assembles the coupon detail screen out of wrappers around CouponDetail and feeds it the route's
 * parameters. On the way in, the view event and the app bar come first, then the loader, then the
 * wrappers that deal with its outcome, and at the centre the ticket. The types follow the same
 * path: what the screen is given, what the loader needs, what the body receives.
 */
import React from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { CouponViewEvent } from '../../core/analytics/coreEvents';
import type { DataLoaderOutputs } from '../../core/data/DataLoaderTypes';
import {
  withGetDataComponent,
  type GetDataComponentPropsOf,
} from '../../core/data/withGetDataComponent';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { compose } from '../../core/screen/compose';
import { withErrorComponent } from '../../core/screen/withErrorComponent';
import { withLoadingComponent } from '../../core/screen/withLoadingComponent';
import {
  withAppBarComponent,
  type AppBarScreenProps,
  type AppBarOuterProps,
} from '../../ui/appBars/withAppBarComponent';
import { withContainerStyleComponent } from '../../ui/carousels/withContainerStyleComponent';
import type { CouponDetailRecord } from '../records/Coupon';
import { lightBlueContainerStyle } from '../records/lightBlueContainerStyle';
import { CouponDetail } from './CouponDetail';
import { CouponAppBar, withInvalidCouponComponent, withTrackViewEvent } from './detailWrappers';
import { getCoupon } from './getCoupon';
import type { ScreenProps } from '../../core/navigation/ParamList';

/**
 * What the wrappers inside the loader see: its outputs, the app bar's props and the route's own
 * parameters.
 */
type BodyInputs = DataLoaderOutputs<CouponDetailRecord> &
  AppBarScreenProps & { couponId: string; vendorName?: string };
type LoaderInputs = GetDataComponentPropsOf<typeof getCoupon, BodyInputs>;
/**
 * The app bar's props are left out, because `withAppBarComponent` supplies them further in and the
 * container cannot pass them.
 */
type ScreenInputs = Omit<LoaderInputs, keyof AppBarScreenProps> & { screenTitle?: string };

/**
 * The order matters. The loader has to stay outside the wrappers that read its result, and the
 * invalid-coupon wrapper outside the general error one, so that a 404 reads "Coupon scaduto".
 */
export const CouponDetailScreenContent = compose(
  withTrackViewEvent<ScreenInputs>(
    ({ couponId, requestParams }) =>
      new CouponViewEvent({ couponId: couponId ?? requestParams.couponId }),
  ),
  withAppBarComponent(CouponAppBar)<AppBarOuterProps<LoaderInputs>>,
  withGetDataComponent(getCoupon),
  withContainerStyleComponent(lightBlueContainerStyle)<BodyInputs>,
  withInvalidCouponComponent<BodyInputs>,
  withErrorComponent<BodyInputs>,
  withLoadingComponent<BodyInputs>,
)(CouponDetail);

/** The route's parameters. */
export type CouponDetailScreenProps = ScreenProps<'CouponDetailScreen'>;

/** Route `CouponDetailScreen`: one coupon with its code and the way to its vendor. */
export function CouponDetailScreenComponent({ couponId, vendorName }: CouponDetailScreenProps) {
  // The id is passed twice: inside `requestParams` for the loader, and as a prop, which the view
  // event prefers.
  return (
    <ScreenContainer
      Screen={CouponDetailScreenContent}
      screenName={ScreenNames.CouponDetailScreen}
      requestParams={{ couponId }}
      couponId={couponId}
      vendorName={vendorName}
    />
  );
}
