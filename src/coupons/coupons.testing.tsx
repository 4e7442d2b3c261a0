/*
 * Holds the helpers the coupon tests share: one renders a route inside real navigation, the others
 * build coupon and vendor records as the API would send them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import type { Coupon } from './records/Coupon';
import type { Vendor } from './records/Vendor';

const Stack = createNativeStackNavigator();

/** Renders a route component as the only screen of a stack and lets its first load settle. */
export async function renderRoute(name: string, Route: ComponentType): Promise<void> {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Route} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The empty async act lets promises that are already settled, and the state updates they cause,
  // run before the test looks at the screen.
  await act(async () => {});
}

/**
 * The extras are spread last and so win over the defaults; even an explicit undefined replaces
 * one.
 */
export const apiCoupon = (n: number, extra: Partial<Coupon> = {}) => ({
  id: `cp-${n}`,
  title: `Coupon ${n}`,
  discountType: 'Percentage',
  discountValue: 10,
  type: 'DiscountCodes',
  vendorLogo: 'https://img.example/logo.png',
  vendorName: 'Alfa',
  flags: [],
  ...extra,
});

/**
 * The number also serves as the coupon count, so apiVendor(3) is "Negozio 3" with 3 active
 * coupons.
 */
export const apiVendor = (n: number, extra: Partial<Vendor> = {}) => ({
  urlName: `vendor-${n}`,
  logo: 'https://img.example/vendor.png',
  name: `Negozio ${n}`,
  activeCouponsNumber: n,
  ...extra,
});
