/*
 * Assembles the automatic coupon's route from shared wrappers around the plain detail component.
 * The route's coupon id drives both the request and the view event; the loaded record then passes
 * through the container, invalid-coupon, error and loading wrappers on its way to the card.
 */
import React from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { AutomaticCouponViewEvent } from '../../core/analytics/coreEvents';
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
import {
  CouponAppBar,
  withInvalidCouponComponent,
  withTrackViewEvent,
} from '../detail/detailWrappers';
import { lightBlueContainerStyle } from '../records/lightBlueContainerStyle';
import { AutomaticCouponDetail } from './AutomaticCouponDetail';
import { getAutomaticCoupon, type AutomaticCouponDetailRecord } from './getAutomaticCoupon';
import type { ScreenProps } from '../../core/navigation/ParamList';

/**
 * The three types follow the props from the inside out: what the body receives, what the loader
 * needs to produce that, and what the route passes in. The app bar's own props are left out of the
 * last one because the app bar wrapper supplies them.
 */
type BodyInputs = DataLoaderOutputs<AutomaticCouponDetailRecord> &
  AppBarScreenProps & { couponId: string; vendorName?: string };
type LoaderInputs = GetDataComponentPropsOf<typeof getAutomaticCoupon, BodyInputs>;
type ScreenInputs = Omit<LoaderInputs, keyof AppBarScreenProps> & { screenTitle?: string };

/**
 * The order matters: wrappers run from the outermost down. Tracking comes before the loader, so it
 * works from the route's id and not from the record, and the app bar stays around the body
 * whatever state loading is in.
 */
export const AutomaticCouponDetailScreenContent = compose(
  withTrackViewEvent<ScreenInputs>(
    ({ couponId, requestParams }) =>
      new AutomaticCouponViewEvent({ couponId: couponId ?? requestParams.couponId }),
  ),
  withAppBarComponent(CouponAppBar)<AppBarOuterProps<LoaderInputs>>,
  withGetDataComponent(getAutomaticCoupon),
  withContainerStyleComponent(lightBlueContainerStyle)<BodyInputs>,
  withInvalidCouponComponent<BodyInputs>,
  withErrorComponent<BodyInputs>,
  withLoadingComponent<BodyInputs>,
)(AutomaticCouponDetail);

/** Route `AutomaticCouponDetailScreen`: a vendor's offer below the product's average price. */
export function AutomaticCouponDetailScreenComponent({
  couponId,
  vendorName,
}: ScreenProps<'AutomaticCouponDetailScreen'>) {
  // The id is passed twice, inside requestParams for the loader and as a prop for the wrappers and
  // the body.
  return (
    <ScreenContainer
      Screen={AutomaticCouponDetailScreenContent}
      screenName={ScreenNames.AutomaticCouponDetailScreen}
      requestParams={{ couponId }}
      couponId={couponId}
      vendorName={vendorName}
    />
  );
}
