import React, { useMemo } from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { WriteMerchantReviewOrLoginScreen } from './WriteMerchantReviewOrLoginScreen';
import type { ScreenProps } from '../../core/navigation/ParamList';

/**
 * Route `WriteMerchantReviewScreen`. The invitation's address, order and purchase date are
 * bound into the screen rather than handed to the container, whose breadcrumbs would carry them.
 */
export function WriteMerchantReviewsScreenComponent({
  merchantId,
  trustedProgram = false,
  email,
  purchasedAt,
  productShopped,
  orderNumber,
}: ScreenProps<'WriteMerchantReviewScreen'>) {
  const Screen = useMemo(() => {
    function WriteMerchantReviewRoute(inputs: { merchantId: string; trustedProgram: boolean }) {
      return (
        <WriteMerchantReviewOrLoginScreen
          {...inputs}
          email={email}
          purchasedAt={purchasedAt}
          productShopped={productShopped}
          orderNumber={orderNumber}
        />
      );
    }
    return WriteMerchantReviewRoute;
  }, [email, purchasedAt, productShopped, orderNumber]);
  return (
    <ScreenContainer
      Screen={Screen}
      screenName={ScreenNames.WriteMerchantReviewScreen}
      merchantId={merchantId}
      trustedProgram={trustedProgram}
    />
  );
}
