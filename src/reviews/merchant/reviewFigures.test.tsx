/*
 * Checks the small formatting helpers behind the merchant reviews header with tables of inputs and
 * expected Italian texts. Most are called directly; the review count is checked by rendering the
 * bar that shows it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { getPeriodString } from '../filters/getPeriodString';
import { getRatingString, getStarsString } from '../filters/getStarsString';
import { MerchantReviewsTopBar } from '../filters/MerchantReviewsTopBar';
import { formatAverage } from './formatAverage';
import { getPercentage } from './getPercentage';

describe('figures of the merchant reviews header', () => {
  // The rows cover rounding both ways, an exact half (1 of 8 is 12.5, shown as 13), a zero total
  // and a missing count.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [5, 0, 0],
    [undefined, 4, 0],
  ])('%s of %i is %i %%', (count, total, expected) => {
    expect(getPercentage(count, total)).toBe(expected);
  });

  // 4.25 pins the rounding of a half upwards; 4 and 3.04 pin that the decimal stays even when it
  // is zero.
  it.each([
    [4.25, '4,3'],
    [4, '4,0'],
    [3.04, '3,0'],
  ])('writes the average %d as %s', (average, expected) => {
    expect(formatAverage(average)).toBe(expected);
  });

  it.each([
    [1, '1 stella'],
    [2, '2 stelle'],
  ])('names %i stars "%s"', (stars, expected) => {
    expect(getStarsString(stars)).toBe(expected);
  });

  // A rating of 0 has to read like no filter, not like "0 stelle".
  it.each([
    [undefined, 'Tutte'],
    [0, 'Tutte'],
    [4, '4 stelle'],
  ])('shows the rating filter %s as "%s"', (rating, expected) => {
    expect(getRatingString(rating)).toBe(expected);
  });

  it.each([
    [365, 'Ultimi 12 mesi'],
    [90, 'Ultimi 3 mesi'],
    [30, 'Ultimo mese'],
    [undefined, 'Tutte le recensioni'],
  ])('labels the period %s "%s"', (period, expected) => {
    expect(getPeriodString(period)).toBe(expected);
  });

  it.each([
    [1, '1 recensione per'],
    [2, '2 recensioni per'],
    [1000, '1.000 recensioni per'],
  ])('counts %i reviews in the bar', async (total, expected) => {
    await render(<MerchantReviewsTopBar total={total} merchantName="Negozio" />);
    // The dot of "1.000" is escaped so that it matches just a dot. `replace` with a string changes
    // the first occurrence only, so an expected text with two dots would need more. The pattern is
    // open at the end because the merchant's name may follow.
    expect(screen.getByText(new RegExp(`^${expected.replace('.', '\\.')}`))).toBeTruthy();
  });
});
