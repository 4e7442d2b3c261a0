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
import { withAppBarComponent } from '../../ui/appBars/withAppBarComponent';
import { getProductOrVariationReviews } from './getProductOrVariationReviews';
import { ProductReviewsList, type ProductReviewsListProps } from './ProductReviewsList';
import { productReviewsStrings } from './productReviewsStrings';

export function ProductReviewsAppBar() {
  return <AppBarWithTitle title={productReviewsStrings.productReviews} />;
}

type WithLoadingInputs = ProductReviewsListProps & LoadingComponentInputs;
type WithErrorInputs = WithLoadingInputs & ErrorComponentInputs;

/** The reviews of a product or a variation, page by page. */
export const ProductReviewsScreenContent = compose(
  withAppBarComponent(ProductReviewsAppBar)<
    GetDataComponentPropsOf<typeof getProductOrVariationReviews, WithErrorInputs>
  >,
  withGetDataComponent(getProductOrVariationReviews),
  withErrorComponent<WithLoadingInputs>,
  withLoadingComponent<ProductReviewsListProps>,
)(ProductReviewsList);
