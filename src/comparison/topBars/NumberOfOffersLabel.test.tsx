/*
 * Renders the label with its default and with given texts, and compares the whole string, number
 * included.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { NumberOfOffersLabel } from './NumberOfOffersLabel';

describe('NumberOfOffersLabel', () => {
  // Zero takes the plural, and the larger numbers check that a dot separates each group of three
  // digits.
  it.each([
    [1, '1 offerta in'],
    [0, '0 offerte in'],
    [2, '2 offerte in'],
    [1234, '1.234 offerte in'],
    [1234567, '1.234.567 offerte in'],
  ])('with the default texts, %d reads "%s"', async (total, text) => {
    await render(<NumberOfOffersLabel total={total} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    [1, '1 offerta'],
    [1234, '1.234 offerte'],
  ])('with given texts, %d reads "%s"', async (total, text) => {
    await render(
      <NumberOfOffersLabel total={total} singleString="offerta" pluralString="offerte" />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
