/*
 * Renders the discount strip with one combination of type, value and kind per row and checks what
 * the user gets: a line of words in the first table, a labelled picture in the second.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { CouponItemHeader } from './CouponItemHeader';

describe('CouponItemHeader', () => {
  // The first row guards zero: 0 is a figure to show, so a plain truthiness test on the value
  // would wrongly turn it into the picture.
  it.each([
    ['Percentage', 0, 'DiscountCodes', '0% Sconto'],
    ['Percentage', 20, undefined, '20% Sconto'],
    ['Absolute', 10, 'Offers', '10€ Sconto'],
    ['UpToPercentage', 50, 'Offers', 'Fino al 50%'],
    ['StartingFromPercentage', 7.5, 'Offers', 'Dal 7.5%'],
    ['UpToAbsolute', 30, 'Offers', 'Fino a 30€'],
    ['StartingFromAbsolute', 5, 'Offers', 'Da 5€'],
  ])('%s %p reads %p', async (discountType, discountValue, type, label) => {
    await render(
      <CouponItemHeader discountType={discountType} discountValue={discountValue} type={type} />,
    );
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The rows reach a picture by different routes: Shipments wins even over a 20% discount, null
  // and undefined have no figure, and None and Shipping have no wording even with a value of 15.
  it.each([
    ['Percentage', 20, 'Shipments', 'Spedizione'],
    ['Percentage', null, 'Offers', 'Offerta'],
    ['Percentage', undefined, 'Offers', 'Offerta'],
    ['None', 15, 'Offers', 'Offerta'],
    ['Shipping', 15, 'Offers', 'Offerta'],
  ])('%s %p of type %s shows the picture %s', async (discountType, discountValue, type, name) => {
    await render(
      <CouponItemHeader discountType={discountType} discountValue={discountValue} type={type} />,
    );
    expect(screen.getByLabelText(name)).toBeTruthy();
    // Finding the picture does not prove the words are gone, so this makes sure that no figure is
    // drawn beside it.
    expect(screen.queryByText(/Sconto|%|€/)).toBeNull();
  });
});
