/*
 * Renders the price column and checks which of its figures is bold and how its lines are ordered
 * and aligned.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PriceInfo } from './PriceInfo';

/**
 * The two looks that trade places between price and total when `shipmentIncluded` changes.
 */
const BOLD = { fontSize: 16, fontWeight: '700' } as const;
const SMALL = { fontSize: 12 } as const;

describe('PriceInfo', () => {
  it.each([
    { shipmentIncluded: false, price: BOLD, total: SMALL },
    { shipmentIncluded: true, price: SMALL, total: BOLD },
  ])(
    'with shipmentIncluded $shipmentIncluded emphasises the right figure',
    async ({ shipmentIncluded, price, total }) => {
      await render(
        <PriceInfo
          price={1299.5}
          deliveryPrice={4.9}
          totalPrice={1304.4}
          shipmentIncluded={shipmentIncluded}
        />,
      );
      // The amounts differ, 1299.5 and 1304.4 with 4.9 of delivery, so each text finds only its
      // own figure.
      expect(screen.getByText('1.299,50\u00a0€')).toHaveStyle(price);
      expect(screen.getByText('1.304,40\u00a0€')).toHaveStyle(total);
    },
  );

  it('shows the price, the delivery and the total, one under the other, right-aligned', async () => {
    await render(
      <PriceInfo
        price={30}
        deliveryPrice={0}
        totalPrice={30}
        shipmentIncluded={false}
        containerStyle={{ marginTop: 4 }}
      />,
    );
    // The direct children of the column are its lines, so their order here is the order on the
    // screen.
    const lines = screen.root?.children ?? [];
    expect(lines).toHaveLength(3);
    expect(lines[0]).toHaveTextContent('30,00\u00a0€');
    // A delivery of 0 is written out as free and still takes a line.
    expect(lines[1]).toHaveTextContent('sped. gratuita');
    expect(lines[2]).toHaveTextContent('Tot. 30,00\u00a0€');
    expect(screen.root).toHaveStyle({ alignItems: 'flex-end', marginTop: 4 });
  });
});
