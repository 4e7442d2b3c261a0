import React from 'react';
import { LoginScreen } from '../../account/login/LoginScreen';
import { LeftButtonConfig } from '../../core/navigation/params/LeftButtonConfig';
import { useCredentials } from '../../core/credentials/useCredentials';
import { AppBarWithTitle } from '../../ui/appBars/AppBarWithTitle';
import { UseTrustedEmailBanner } from './UseTrustedEmailBanner';
import { WriteMerchantReviewsScreen } from './WriteMerchantReviewsScreen';
import { writeMerchantReviewStrings } from './writeMerchantReviewStrings';

interface WriteMerchantReviewOrLoginScreenProps {
  merchantId: string;
  trustedProgram?: boolean;
  email?: string;
  purchasedAt?: string;
  productShopped?: string;
  orderNumber?: string;
}

/**
 * The form for the signed-in user; a certified review only for the account the invitation
 * names (same address, same letter case). Anyone else gets the login view in its place, for a
 * certified review with the invitation's address fixed in it, so the sign-in can only be with
 * that account. Decided again whenever the user changes: a sign-in there shows the form here.
 */
export function WriteMerchantReviewOrLoginScreen({
  merchantId,
  trustedProgram = false,
  email,
  purchasedAt,
  productShopped,
  orderNumber,
}: WriteMerchantReviewOrLoginScreenProps) {
  const [{ credentials }] = useCredentials();
  const allowed = credentials !== undefined && (!trustedProgram || credentials.uuid === email);
  if (!allowed) {
    return trustedProgram ? (
      <LoginScreen
        email={email}
        leftButtonConfig={LeftButtonConfig.BACK_BUTTON}
        Banner={UseTrustedEmailBanner}
      />
    ) : (
      <LoginScreen leftButtonConfig={LeftButtonConfig.BACK_BUTTON} />
    );
  }
  return (
    <>
      <AppBarWithTitle title={writeMerchantReviewStrings.writeAReview} />
      {trustedProgram ? (
        <WriteMerchantReviewsScreen
          // a new user starts a new form
          key={credentials.uuid}
          merchantId={merchantId}
          trustedProgram
          credentials={credentials}
          purchasedAt={purchasedAt}
          productShopped={productShopped}
          orderNumber={orderNumber}
        />
      ) : (
        <WriteMerchantReviewsScreen
          key={credentials.uuid}
          merchantId={merchantId}
          credentials={credentials}
        />
      )}
    </>
  );
}
