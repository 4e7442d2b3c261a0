import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../../core/styles/colors';
import { commonDimensions } from '../../../core/styles/dimensions';
import { images } from '../../../core/styles/images';
import { Icon } from '../../../ui/Icon';
import { ModalWithWindow } from '../../../ui/modals/ModalWithWindow';
import { Pressable } from '../../../ui/Pressable';
import { touchArea } from '../../../ui/touchArea';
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
// the 22 x 16 icon reaches 24 x 24 and more: 8 beside it and below it, to the card's edge,
// and none above it, where the merchant's rating takes its own taps
const TOUCH_AREA = touchArea({ top: 0, bottom: 8, left: 8, right: 8 });

/** The credit-card icon; a tap shows the merchant's payment methods in a window. */
export function PaymentMethods({
  paymentMethods,
  onPress = doNothing,
  style,
}: PaymentMethodsProps) {
  const [visible, setVisible] = useState(false);
  return (
    // the caller's margins sit on a frame of their own, so that the touch area's do not mix
    <View style={style}>
      <Pressable
        testID="PaymentMethods"
        accessibilityLabel={offerCardStrings.paymentMethods}
        hitSlop={TOUCH_AREA.hitSlop}
        style={TOUCH_AREA.style}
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
          <Pressable accessible={false} tabIndex={-1} onPress={doNothing}>
            <PaymentMethodsGrid paymentMethods={paymentMethods} />
          </Pressable>
        </ModalWithWindow>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: {
    width: commonDimensions.creditcardIcon.iconWidth,
    height: commonDimensions.creditcardIcon.iconHeight,
  },
});
