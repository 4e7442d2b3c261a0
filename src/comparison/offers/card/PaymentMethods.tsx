import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../../core/styles/colors';
import { commonDimensions } from '../../../core/styles/dimensions';
import { images } from '../../../core/styles/images';
import { Icon } from '../../../ui/Icon';
import { ModalWithWindow } from '../../../ui/modals/ModalWithWindow';
import { Pressable } from '../../../ui/Pressable';
import { offerCardStrings } from './offerCardStrings';
import type { PaymentMethod } from '../PaymentMethod';
import { PaymentMethodsGrid } from './PaymentMethodsGrid';

export interface PaymentMethodsProps {
  paymentMethods: readonly PaymentMethod[];
  /** called after the window has been asked to show */
  onPress?: () => void;
  /** laid over the icon's press area, e.g. its margins in a row */
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => {};
const HIT_SLOP = 8;

/** The credit-card icon; a tap shows the merchant's payment methods in a window. */
export function PaymentMethods({
  paymentMethods,
  onPress = doNothing,
  style,
}: PaymentMethodsProps) {
  const [visible, setVisible] = useState(false);
  return (
    <Pressable
      testID="PaymentMethods"
      accessibilityLabel={offerCardStrings.paymentMethods}
      hitSlop={HIT_SLOP}
      style={style}
      onPress={() => {
        setVisible(true);
        onPress();
      }}
    >
      <Icon source={images.creditcard} style={styles.icon} color={colors.primaryBlue} unwrapped />
      <ModalWithWindow visible={visible} onModalRequestClose={() => setVisible(false)}>
        {/* The window sits inside the card in the component tree, and touches bubble along
            that tree: taking them here keeps a tap on the logos from reaching the icon or
            the card's clickout. */}
        <Pressable accessible={false} onPress={doNothing}>
          <PaymentMethodsGrid paymentMethods={paymentMethods} />
        </Pressable>
      </ModalWithWindow>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: {
    width: commonDimensions.creditcardIcon.iconWidth,
    height: commonDimensions.creditcardIcon.iconHeight,
  },
});
