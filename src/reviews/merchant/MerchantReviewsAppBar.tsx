import React from 'react';
import { StyleSheet } from 'react-native';
import { readText } from '../../core/data/jsonReaders';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { AppBarButton } from '../../ui/appBars/AppBarButton';
import { AppBarWithTitle } from '../../ui/appBars/AppBarWithTitle';
import { Icon } from '../../ui/Icon';
import { merchantReviewsStrings } from './merchantReviewsStrings';
import type { AppBarInputs } from '../../ui/appBars/withAppBarComponent';

/** Opens the form for an ordinary review of the merchant: its id and nothing else. */
export function WriteReviewButton({ merchantId }: { merchantId: string }) {
  const navigation = useNavigation();
  return (
    <AppBarButton
      accessibilityLabel={merchantReviewsStrings.writeReviewButton}
      onPress={() => navigation.push(ScreenNames.WriteMerchantReviewScreen, { merchantId })}
    >
      <Icon source={images.create_post} style={styles.icon} color={colors.text} />
    </AppBarButton>
  );
}

/** The bar of a merchant's reviews: the screen's `merchantId` names the merchant to review. */
export function MerchantReviewsAppBar({ merchantId }: AppBarInputs) {
  return (
    <AppBarWithTitle
      title={merchantReviewsStrings.reviews}
      RightButton={<WriteReviewButton merchantId={readText(merchantId)} />}
    />
  );
}

const styles = StyleSheet.create({ icon: { width: 22, height: 22 } });
