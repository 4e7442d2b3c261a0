/*
 * Renders the delivery line for free, paid and unknown costs and checks its words, colour and
 * shortening.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { DeliveryPrice } from './DeliveryPrice';

const LIGHT_GREEN = '#52AA5E';
const GREY = '#9BAAAE';

describe('DeliveryPrice', () => {
  // Decimals are cut, not rounded: 1234.567 reads 1.234,56, where rounding would give 1.234,57. A
  // no-break space keeps the euro sign with its amount. Infinity is above 0, yet counts as
  // unknown.
  it.each([
    { cost: 0, text: 'sped. gratuita', color: LIGHT_GREEN },
    { cost: 4.9, text: '+ sped. 4,90\u00a0€', color: GREY },
    { cost: 1234.567, text: '+ sped. 1.234,56\u00a0€', color: GREY },
    { cost: -1, text: 'Spese: N.D.', color: GREY },
    { cost: NaN, text: 'Spese: N.D.', color: GREY },
    { cost: Infinity, text: 'Spese: N.D.', color: GREY },
    { cost: undefined, text: 'Spese: N.D.', color: GREY },
  ])('a delivery cost of $cost shows "$text"', async ({ cost, text, color }) => {
    await render(<DeliveryPrice price={cost} />);
    const line = screen.getByText(text);
    expect(line).toHaveStyle({ color, fontSize: 12 });
    expect(line.props.numberOfLines).toBe(1);
    expect(line.props.ellipsizeMode).toBe('head');
  });
});
