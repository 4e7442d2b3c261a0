import React from 'react';
import { StyleSheet } from 'react-native';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { AppBarButton } from '../../ui/appBars/AppBarButton';
import { AppBarWithTitle } from '../../ui/appBars/AppBarWithTitle';
import { Icon } from '../../ui/Icon';
import { merchantReviewsStrings } from './merchantReviewsStrings';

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

export function MerchantReviewsAppBar({ merchantId }: { merchantId: string }) {
  return (
    <AppBarWithTitle
      title={merchantReviewsStrings.reviews}
      RightButton={<WriteReviewButton merchantId={merchantId} />}
    />
  );
}

const styles = StyleSheet.create({ icon: { width: 22, height: 22 } });
