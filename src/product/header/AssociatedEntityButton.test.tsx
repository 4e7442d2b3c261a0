/*
 * Renders the strip by itself and checks its two visible results: the label it shows and the page
 * a press leads to. Navigation is replaced by mocks, so a press only records its arguments and
 * each route can be compared in full. One table pairs relationship and price with the label, the
 * other pairs ids with the route.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { replaceScreen } from '../../core/navigation/navigationRef';
import { AssociatedEntityButton } from './AssociatedEntityButton';
import type { AssociatedEntity } from './ProductDetailItem';

// Jest hoists this call above the imports, so the component under test receives the same mock that
// the assertions read.
jest.mock('../../core/navigation/navigationRef', () => ({
  replaceScreen: jest.fn(),
  pushScreen: jest.fn(),
}));

/**
 * Written as an escape because a no-break space looks just like a plain one in source.
 */
const NBSP = '\u00a0';

// Clears the recorded calls between cases; without it, the exact call count below would include
// earlier presses.
beforeEach(() => jest.mocked(replaceScreen).mockClear());

describe('AssociatedEntityButton', () => {
  // The prices cover padding to two decimals (299.9 becomes 299,90) and the thousands dot (1234.5
  // becomes 1.234,50).
  it.each([
    { relationship: 'refurbished', price: 299.9, text: `Vedi Ricondizionato da 299,90${NBSP}€` },
    { relationship: 'new', price: 1234.5, text: `Vedi Nuovo da 1.234,50${NBSP}€` },
  ] as const)(
    'reads "$text" for a $relationship counterpart',
    async ({ relationship, price, text }) => {
      await render(
        <AssociatedEntityButton associatedEntity={{ relationship, price, puid: 'p-1' }} />,
      );
      expect(screen.getByTestId('AssociatedEntityButton')).toContainElement(screen.getByText(text));
    },
  );

  it.each<{ entity: Omit<AssociatedEntity, 'relationship' | 'price'>; route: unknown[] }>([
    {
      entity: { puid: 'p-7' },
      route: ['ProductDetailScreen', { puid: 'p-7', disableAnimation: true }],
    },
    {
      entity: { fpn: 'v-7' },
      route: ['ProductVariationDetailScreen', { fpn: 'v-7', disableAnimation: true }],
    },
    // both ids: the product wins
    {
      entity: { puid: 'p-7', fpn: 'v-7' },
      route: ['ProductDetailScreen', { puid: 'p-7', disableAnimation: true }],
    },
  ])('a press with $entity replaces the page with $route.0', async ({ entity, route }) => {
    await render(
      <AssociatedEntityButton associatedEntity={{ relationship: 'new', price: 10, ...entity }} />,
    );
    await fireEvent.press(screen.getByTestId('AssociatedEntityButton'));
    expect(replaceScreen).toHaveBeenCalledTimes(1);
    expect(replaceScreen).toHaveBeenCalledWith(...route);
  });

  // With both ids undefined, the press handler falls through its two branches, so the press must
  // pass without navigating.
  it('opens nothing when the counterpart has neither a puid nor an fpn', async () => {
    await render(<AssociatedEntityButton associatedEntity={{ relationship: 'new', price: 10 }} />);
    await fireEvent.press(screen.getByTestId('AssociatedEntityButton'));
    expect(replaceScreen).not.toHaveBeenCalled();
  });
});
