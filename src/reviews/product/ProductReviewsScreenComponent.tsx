import React from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { ProductReviewsScreenContent } from './ProductReviewsScreenContent';

/** Route `ProductReviewsScreen`: the reviews of a product. */
export function ProductReviewsScreenComponent({ puid }: { puid: string }) {
  return (
    <ScreenContainer
      Screen={ProductReviewsScreenContent}
      screenName={ScreenNames.ProductReviewsScreen}
      requestParams={{ puid }}
    />
  );
}

/** Route `ProductVariationReviewsScreen`: the reviews of one variation. */
export function ProductVariationReviewsScreenComponent({ fpn }: { fpn: string }) {
  return (
    <ScreenContainer
      Screen={ProductReviewsScreenContent}
      screenName={ScreenNames.ProductVariationReviewsScreen}
      requestParams={{ fpn }}
    />
  );
}
