/*
 * Assembles the reviews screen from a plain list and four wrappers for the app bar, the data, the
 * error view and the loading view. The input types grow in the opposite direction to the listed
 * wrappers: first the list's inputs, then those of loading, then those of error. Moving a wrapper
 * therefore means changing its type argument too.
 */
import React from 'react';
import {
  withGetDataComponent,
  type GetDataComponentPropsOf,
} from '../../core/data/withGetDataComponent';
import { compose } from '../../core/screen/compose';
import {
  withErrorComponent,
  type ErrorComponentInputs,
} from '../../core/screen/withErrorComponent';
import {
  withLoadingComponent,
  type LoadingComponentInputs,
} from '../../core/screen/withLoadingComponent';
import { AppBarWithTitle } from '../../ui/appBars/AppBarWithTitle';
import {
  withAppBarComponent,
  type AppBarOuterProps,
  type AppBarScreenProps,
} from '../../ui/appBars/withAppBarComponent';
import { getProductOrVariationReviews } from './getProductOrVariationReviews';
import { ProductReviewsList, type ProductReviewsListProps } from './ProductReviewsList';
import { productReviewsStrings } from './productReviewsStrings';

export function ProductReviewsAppBar() {
  return <AppBarWithTitle title={productReviewsStrings.productReviews} />;
}

/** The list is handed the app bar's two inputs as well, which it leaves alone. */
type ListInputs = ProductReviewsListProps & AppBarScreenProps;
/**
 * What the loading wrapper receives: its own inputs plus those of the list it wraps.
 */
type WithLoadingInputs = ListInputs & LoadingComponentInputs;
/**
 * The widest set, which the data wrapper's props are derived from.
 */
type WithErrorInputs = WithLoadingInputs & ErrorComponentInputs;

/** The reviews of a product or a variation, page by page. */
export const ProductReviewsScreenContent = compose(
  withAppBarComponent(ProductReviewsAppBar)<
    AppBarOuterProps<GetDataComponentPropsOf<typeof getProductOrVariationReviews, WithErrorInputs>>
  >,
  withGetDataComponent(getProductOrVariationReviews),
  withErrorComponent<WithLoadingInputs>,
  withLoadingComponent<ListInputs>,
)(ProductReviewsList);
