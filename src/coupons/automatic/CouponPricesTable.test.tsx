/*
 * Checks the wording of the saving in the price table and of the link to all offers, each against
 * a table of inputs.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { NON_BREAKING_SPACE } from '../../core/format/spaces';
import { availableOffersText } from './automaticCouponDetailStrings';
import { CouponPricesTable } from './AutomaticCouponDetail';

const euro = (amount: string) => `${amount}${NON_BREAKING_SPACE}€`;

describe('CouponPricesTable', () => {
  // The second row has a price above the average: 49.90 less 52.50 gives -2,60, beside a
  // percentage of 0.
  it.each([
    [39.9, 49.9, 20, `(${euro('10,00')})`],
    [52.5, 49.9, 0, `(${euro('-2,60')})`],
  ])('a price of %p against an average of %p saves %p%', async (first, average, pct, saving) => {
    await render(
      <CouponPricesTable
        vendorName="Alfa"
        firstPrice={first}
        averagePrice={average}
        discountPercentage={pct}
      />,
    );
    expect(screen.getByText(`-${pct}% ${saving}`)).toBeTruthy();
  });
});

describe('availableOffersText', () => {
  // One offer and none read the same, without a number or a leftover double space.
  it.each([
    [5, 'Vedi tutte le 5 offerte disponibili'],
    [1, 'Vedi tutte le offerte disponibili'],
    [0, 'Vedi tutte le offerte disponibili'],
  ])('%i offers read %p', (count, text) => {
    expect(availableOffersText(count)).toBe(text);
  });
});
