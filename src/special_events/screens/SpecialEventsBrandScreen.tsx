/*
 * Binds the shared items screen to the data of one campaign brand. The route component turns its
 * brand parameter into the request's id and also passes the brand itself down, so the layers under
 * the loader can use it without waiting for an answer. composeItemsScreen supplies the rest of the
 * stack; only the loader and the sticky header getter are chosen here.
 */
import React from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import {
  withGetDataComponent,
  type GetDataComponentPropsOf,
} from '../../core/data/withGetDataComponent';
import type { AppBarOuterProps } from '../../ui/appBars/withAppBarComponent';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { getSpecialEventsBrand } from '../data/getSpecialEventsBrand';
import type { SpecialEventsBrand } from '../../core/navigation/params/SpecialEventsParams';
import { getSpecialEventsBrandStickyHeaderListItem } from '../specialEventsListItems';
import { composeItemsScreen, type ItemsScreenInputs } from './composeItemsScreen';
import type { ScreenProps } from '../../core/navigation/ParamList';

type BrandInputs = ItemsScreenInputs & {
  brand?: SpecialEventsBrand;
  /**
   * The route component below passes `brand` but not this list, so readers must accept undefined.
   */
  brands?: SpecialEventsBrand[];
};

/** A campaign brand's items, in pages of 20. */
export const SpecialEventsBrandScreenContent = composeItemsScreen<
  BrandInputs,
  AppBarOuterProps<GetDataComponentPropsOf<typeof getSpecialEventsBrand, BrandInputs>>
>(
  withGetDataComponent(getSpecialEventsBrand)<BrandInputs>,
  getSpecialEventsBrandStickyHeaderListItem,
);

/** The route's parameters. */
export type SpecialEventsBrandScreenProps = ScreenProps<'SpecialEventsBrandScreen'>;

/** Route `SpecialEventsBrandScreen`. */
export function SpecialEventsBrandScreenComponent({
  brand,
  banner,
}: SpecialEventsBrandScreenProps) {
  // A route opened without a brand still renders: the optional chain sends an undefined id instead
  // of throwing.
  return (
    <ScreenContainer
      Screen={SpecialEventsBrandScreenContent}
      screenName={ScreenNames.SpecialEventsBrandScreen}
      requestParams={{ brandUrlFriendlyId: brand?.urlFriendlyId }}
      brand={brand}
      banner={banner}
    />
  );
}
