import React from 'react';
import { withGetDataComponent } from '../../core/data/withGetDataComponent';
import { compose, type Wrapper } from '../../core/screen/compose';
import { withErrorComponent } from '../../core/screen/withErrorComponent';
import { withLoadingComponent } from '../../core/screen/withLoadingComponent';
import { AppBarWithTitle } from '../../ui/appBars/AppBarWithTitle';
import { withAppBarComponent } from '../../ui/appBars/withAppBarComponent';
import { getProductOrVariationReviews } from './getProductOrVariationReviews';
import { ProductReviewsList } from './ProductReviewsList';
import { productReviewsStrings } from './productReviewsStrings';

export function ProductReviewsAppBar() {
  return <AppBarWithTitle title={productReviewsStrings.productReviews} />;
}

/** The reviews of a product or a variation, page by page. */
export const ProductReviewsScreenContent = compose(
  withAppBarComponent(ProductReviewsAppBar) as Wrapper,
  withGetDataComponent(getProductOrVariationReviews) as Wrapper,
  withErrorComponent as Wrapper,
  withLoadingComponent as Wrapper,
)(ProductReviewsList);
