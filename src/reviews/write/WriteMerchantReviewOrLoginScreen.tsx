import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LeftButtonConfig } from '../../core/navigation/params/LeftButtonConfig';
import { useCredentials } from '../../core/credentials/useCredentials';
import { Stacks } from '../../core/navigation/Stacks';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { AppBarWithTitle } from '../../ui/appBars/AppBarWithTitle';
import { AcceptButton } from '../../ui/rationale/AcceptButton';
import { UseTrustedEmailBanner } from './UseTrustedEmailBanner';
import { WriteMerchantReviewsScreen } from './WriteMerchantReviewsScreen';
import { writeMerchantReviewStrings } from './writeMerchantReviewStrings';

export interface WriteMerchantReviewOrLoginScreenProps {
  merchantId: string;
  trustedProgram?: boolean;
  email?: string;
  purchasedAt?: string;
  productShopped?: string;
  orderNumber?: string;
}

/** In place of the form while nobody (or, for a certified review, the wrong account) is signed in. */
function LoginPrompt({ email, certified }: { email?: string; certified: boolean }) {
  const navigation = useNavigation();
  const openLogin = () =>
    navigation.navigate(Stacks.Login, {
      leftButtonConfig: LeftButtonConfig.BACK_BUTTON,
      ...(certified ? { email } : {}),
    });
  return (
    <View style={styles.prompt}>
      {certified ? <UseTrustedEmailBanner /> : null}
      <AcceptButton
        onAccept={openLogin}
        text={writeMerchantReviewStrings.login}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The form for the signed-in user; a certified review only for the account the invitation
 * names (same address, same letter case). Decided again whenever the user changes.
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
  return (
    <>
      <AppBarWithTitle title={writeMerchantReviewStrings.writeAReview} />
      {allowed ? (
        trustedProgram ? (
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
        )
      ) : (
        <LoginPrompt email={email} certified={trustedProgram} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  prompt: { flex: 1, backgroundColor: colors.white, padding: 16 },
  button: { marginTop: 16 },
});
