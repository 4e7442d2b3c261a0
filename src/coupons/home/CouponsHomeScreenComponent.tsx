import React from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { appStrings } from '../../core/appStrings';
import type { DataLoaderOutputs } from '../../core/data/DataLoaderTypes';
import {
  withGetDataComponent,
  type GetDataComponentPropsOf,
} from '../../core/data/withGetDataComponent';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { compose } from '../../core/screen/compose';
import { withErrorComponent } from '../../core/screen/withErrorComponent';
import { withReloadOnScreenVisibleEventWithDelay } from '../../core/screen/withReloadOnScreenVisibleEventWithDelay';
import { AppBarWithTitle } from '../../ui/appBars/AppBarWithTitle';
import {
  withAppBarComponent,
  type AppBarScreenProps,
  type AppBarOuterProps,
} from '../../ui/appBars/withAppBarComponent';
import type { Coupon } from '../records/Coupon';
import { CouponsHomePage } from './CouponsHomePage';
import { getCouponsHome, type CouponsHomeResult } from './getCouponsHome';

type PageInputs = DataLoaderOutputs<Coupon> &
  Partial<Omit<CouponsHomeResult, 'data'>> &
  AppBarScreenProps;

/** Back on the tab after this long, the page loads again. */
export const COUPONS_HOME_RELOAD_DELAY_MS = 1800000;

export function CouponsHomeAppBar() {
  return <AppBarWithTitle title={appStrings.manyCouponDiscountCodes} hideBack />;
}

export const CouponsHomeScreenContent = compose(
  withAppBarComponent(CouponsHomeAppBar)<
    AppBarOuterProps<GetDataComponentPropsOf<typeof getCouponsHome, PageInputs>>
  >,
  withGetDataComponent(getCouponsHome),
  withReloadOnScreenVisibleEventWithDelay(COUPONS_HOME_RELOAD_DELAY_MS)<PageInputs>,
  withErrorComponent<PageInputs>,
)(CouponsHomePage);

/**
 * Route `CouponsHomeScreen`: the first screen of the Coupon tab, padded at the top only (the
 * container's default), so its bar keeps clear of the status bar and the sensor housing.
 */
export function CouponsHomeScreenComponent() {
  return (
    <ScreenContainer
      Screen={CouponsHomeScreenContent}
      screenName={ScreenNames.CouponsHomeScreen}
      requestParams={{}}
    />
  );
}
