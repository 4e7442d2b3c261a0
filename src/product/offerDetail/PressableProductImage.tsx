import React from 'react';
import { PressableWithFeedback } from '../../ui/PressableWithFeedback';
import { ProductImage } from '../../ui/images/ProductImage';

export interface PressableProductImageProps {
  source?: string;
  onPress: () => void;
  /** the spoken name of what a press does */
  accessibilityLabel: string;
}

/** The offer's square picture, which leads to the merchant's page. */
export function PressableProductImage({
  source,
  onPress,
  accessibilityLabel,
}: PressableProductImageProps) {
  return (
    <PressableWithFeedback
      testID="PressableProductImage"
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
    >
      <ProductImage source={source} />
    </PressableWithFeedback>
  );
}
