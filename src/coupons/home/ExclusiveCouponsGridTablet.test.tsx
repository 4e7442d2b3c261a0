/*
 * Checks the exclusive grid's paging with three columns, rendering it alone with the device check
 * and navigation replaced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { apiCoupon } from '../coupons.testing';
import { adaptCoupon } from '../records/adaptCoupon';
import { ExclusiveCouponsGrid } from './couponsHomeSections';

// The factory replaces the whole module, so a further function imported from it would be undefined
// here.
jest.mock('../../core/styles/deviceClass', () => ({
  deviceIsTablet: () => true,
  deviceIsSmall: () => false,
}));
// The rest of the library stays real; useNavigation is replaced because no navigation container
// surrounds the grid.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn() }),
}));

const coupons = (count: number) =>
  Array.from({ length: count }, (_, index) => adaptCoupon(apiCoupon(index + 1)));

describe('exclusive grid on a tablet', () => {
  // One page is 3 × 2 = 6, and 6 is not more than 6, so no button appears.
  it('shows 6 coupons in two rows of 3 without "Vedi altri"', async () => {
    await render(<ExclusiveCouponsGrid exclusiveCoupons={coupons(6)} />);
    expect(screen.getAllByText(/^Coupon \d$/)).toHaveLength(6);
    expect(screen.queryByText('Vedi altri')).toBeNull();
  });

  // The press raises the limit from 6 to 12.
  it('opens the seventh with one press', async () => {
    await render(<ExclusiveCouponsGrid exclusiveCoupons={coupons(7)} />);
    await fireEvent.press(screen.getByText('Vedi altri'));
    expect(screen.getAllByText(/^Coupon \d$/)).toHaveLength(7);
  });
});
