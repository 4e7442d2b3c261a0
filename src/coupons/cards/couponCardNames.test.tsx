/*
 * Renders a real coupon card for each of two places and looks it up by its link role and
 * accessible name, so a label that hid the card's contents would fail the test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { CouponsHomeItem } from '../home/CouponsHomeItem';
import { adaptCoupon } from '../records/adaptCoupon';
import { apiCoupon } from '../coupons.testing';
import { VendorCouponItem } from './VendorCouponItem';

jest.mock('../../core/navigation/useNavigation', () => ({
  useNavigation: () => ({ push: jest.fn() }),
}));

const coupon = adaptCoupon(
  apiCoupon(1, {
    title: 'Sconto su tutto il catalogo',
    discountValue: 20,
    stopDate: '2030-12-31T00:00:00Z',
    flags: ['exclusive'],
  }),
);

describe('a coupon card is named by what it shows', () => {
  // Each pattern fixes the order as well as the words: moving the star before the title would
  // break the first.
  it.each([
    {
      card: 'on the vendor page',
      element: <VendorCouponItem coupon={coupon} />,
      name: /20% Sconto.*Sconto su tutto il catalogo.*fino al 31\/12\/2030.*Esclusivo/,
    },
    {
      card: 'on the coupons home, the vendor named by its logo',
      element: <CouponsHomeItem item={coupon} />,
      name: /20% Sconto.*Alfa.*Sconto su tutto il catalogo.*fino al 31\/12\/2030/,
    },
  ])('$card', async ({ element, name }) => {
    await render(element);
    expect(screen.getByRole('link', { name })).toBeTruthy();
  });
});
