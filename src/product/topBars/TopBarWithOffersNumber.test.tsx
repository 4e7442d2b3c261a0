/*
 * Checks that the bar uses the singular for 1 and the plural with a dotted thousands group for
 * 1234.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { TopBarWithOffersNumber } from './TopBarWithOffersNumber';

describe('TopBarWithOffersNumber', () => {
  it.each([
    [1, '1 offerta'],
    [1234, '1.234 offerte'],
  ])('shows %d as "%s"', async (total, text) => {
    await render(<TopBarWithOffersNumber total={total} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
