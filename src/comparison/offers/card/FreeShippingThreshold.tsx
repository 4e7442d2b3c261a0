import React from 'react';
import { appStrings } from '../../../core/appStrings';
import { getPriceString } from '../../../core/format/getPriceString';
import { EMPTY_SPACE } from '../../../core/format/spaces';
import { GreenShippingLine } from './GreenShippingLine';

export interface FreeShippingThresholdProps {
  /** euro amount from which the merchant delivers for free */
  merchantFreeShippingThreshold: number;
}

/** "Sped. gratuita sopra" and the amount, beside the shipping picture. */
export function FreeShippingThreshold({
  merchantFreeShippingThreshold,
}: FreeShippingThresholdProps) {
  return (
    <GreenShippingLine>
      {`${appStrings.freeShippingThreshold}${EMPTY_SPACE}${getPriceString(
        merchantFreeShippingThreshold,
      )}`}
    </GreenShippingLine>
  );
}
