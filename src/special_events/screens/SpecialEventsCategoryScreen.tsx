/*
 * Binds the shared items screen to the data of one campaign category. The route component sends
 * the category's id as the request parameter and hands the category object to the layers below,
 * where the sticky header getter receives it together with the loader's outputs. Only the loader
 * and that getter are specific to categories; the banner and status rows come from
 * composeItemsScreen.
 */
import React from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import {
  withGetDataComponent,
  type GetDataComponentPropsOf,
} from '../../core/data/withGetDataComponent';
import type { AppBarOuterProps } from '../../ui/appBars/withAppBarComponent';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { getSpecialEventsCategory } from '../data/getSpecialEventsCategory';
import type { SpecialEventsCategory } from '../../core/navigation/params/SpecialEventsParams';
import { getSpecialEventsCategoryStickyHeaderListItem } from '../specialEventsListItems';
import { composeItemsScreen, type ItemsScreenInputs } from './composeItemsScreen';
import type { ScreenProps } from '../../core/navigation/ParamList';

/**
 * Inputs is used for both the loader and the header getter, so a field added here reaches the two
 * of them with one type.
 */
type CategoryInputs = ItemsScreenInputs & { category?: SpecialEventsCategory };

/** A campaign category's items, in pages of 20. */
export const SpecialEventsCategoryScreenContent = composeItemsScreen<
  CategoryInputs,
  AppBarOuterProps<GetDataComponentPropsOf<typeof getSpecialEventsCategory, CategoryInputs>>
>(
  withGetDataComponent(getSpecialEventsCategory)<CategoryInputs>,
  getSpecialEventsCategoryStickyHeaderListItem,
);

/** The route's parameters. */
export type SpecialEventsCategoryScreenProps = ScreenProps<'SpecialEventsCategoryScreen'>;

/** Route `SpecialEventsCategoryScreen`. */
export function SpecialEventsCategoryScreenComponent({
  category,
  banner,
}: SpecialEventsCategoryScreenProps) {
  // The request is keyed by the id alone; a missing category gives an undefined id and the screen
  // still renders.
  return (
    <ScreenContainer
      Screen={SpecialEventsCategoryScreenContent}
      screenName={ScreenNames.SpecialEventsCategoryScreen}
      requestParams={{ categoryUrlFriendlyId: category?.urlFriendlyId }}
      category={category}
      banner={banner}
    />
  );
}
