/*
 * Maps two navigation routes onto one reviews screen. Each component takes the id from its own
 * route and hands it on as the sole request parameter, and the key it arrives under, `puid` or
 * `fpn`, decides which endpoint is asked.
 */
import React from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { ProductReviewsScreenContent } from './ProductReviewsScreenContent';
import type { ScreenProps } from '../../core/navigation/ParamList';

/** Route `ProductReviewsScreen`: the reviews of a product. */
export function ProductReviewsScreenComponent({ puid }: ScreenProps<'ProductReviewsScreen'>) {
  return (
    <ScreenContainer
      Screen={ProductReviewsScreenContent}
      screenName={ScreenNames.ProductReviewsScreen}
      requestParams={{ puid }}
    />
  );
}

/** Route `ProductVariationReviewsScreen`: the reviews of one variation. */
export function ProductVariationReviewsScreenComponent({
  fpn,
}: ScreenProps<'ProductVariationReviewsScreen'>) {
  // The loader tests for the presence of the `fpn` key, so it belongs in this route's parameters
  // alone.
  return (
    <ScreenContainer
      Screen={ProductReviewsScreenContent}
      screenName={ScreenNames.ProductVariationReviewsScreen}
      requestParams={{ fpn }}
    />
  );
}
