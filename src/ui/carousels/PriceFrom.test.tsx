/*
 * Checks the text and the styles of the price line drawn by PriceFrom.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PriceFrom } from './PriceFrom';

describe('PriceFrom', () => {
  it('writes "Da", one space and the price in bold on one line cut at its end', async () => {
    // The non-breaking space before the euro sign belongs to the given price; the component adds
    // only the space after "Da".
    await render(<PriceFrom price={'1.299,00\u00A0€'} />);
    const line = screen.getByText('Da 1.299,00\u00A0€');
    expect(line).toHaveStyle({ fontSize: 14, fontWeight: '400', textAlign: 'center' });
    expect(line.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText(' 1.299,00\u00A0€')).toHaveStyle({ fontSize: 14, fontWeight: '700' });
  });
});
