/*
 * Checks the singular and plural wording by rendering the label; 1 is the only number here with
 * its own text, and `numberOfLines` must stay 1.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { FiltersInfo } from './FiltersInfo';

describe('FiltersInfo', () => {
  it.each([
    [1, '1 filtro attivo'],
    [2, '2 filtri attivi'],
    [3, '3 filtri attivi'],
    [12, '12 filtri attivi'],
  ])('%d filters read "%s" on one line', async (filtersNumber, text) => {
    await render(<FiltersInfo filtersNumber={filtersNumber} />);
    expect(screen.getByText(text)).toHaveProp('numberOfLines', 1);
  });
});
