/*
 * Checks how five offers are cut into grid rows on a phone and on a tablet, and that an empty slot
 * keeps the card's width. The row size is fixed when the list module loads, so rowSizeOn loads a
 * fresh copy under the mocked device and the tests pass the result to the row builder. slotsOf
 * then renders a row and reads its slots from the JSON tree.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { adaptOffer } from '../../comparison/offers/adaptOffer';
import type { SpecialEventsItem } from '../data/SpecialEventsTypes';
import { getSpecialEventsGridRows } from './SpecialEventsItemsList';

let mockTablet = false;
jest.mock('../../core/styles/deviceClass', () => ({
  deviceIsTablet: () => mockTablet,
  deviceIsSmall: () => false,
}));
jest.mock('../../core/navigation/useNavigation', () => ({
  useNavigation: () => ({ push: jest.fn() }),
}));

const items: SpecialEventsItem[] = Array.from({ length: 5 }, (_, index) => ({
  type: 'offers',
  offer: adaptOffer({
    id: `o-${index}`,
    name: `Offerta ${index}`,
    price: 10,
    merchantName: 'Negozio',
    merchantReviewsBadges: [],
  }),
}));

/** The row size the grid takes when it loads on this kind of device. */
function rowSizeOn(tablet: boolean): number {
  mockTablet = tablet;
  let size = 0;
  // Without an isolated registry, require would return the module already loaded, with its old row
  // size.
  jest.isolateModules(() => {
    size = require('./SpecialEventsItemsList').SPECIAL_EVENTS_ROW_SIZE;
  });
  return size;
}

/** The slots of a drawn row: whether each holds a card, and its style. */
async function slotsOf(row: React.ReactNode) {
  await render(<>{row}</>);
  const tree = screen.toJSON();
  const slots = tree && !Array.isArray(tree) ? (tree.children ?? []) : [];
  return slots.map((slot) => {
    // A slot without children counts as empty, but its style is still read.
    const element = typeof slot === 'string' ? undefined : slot;
    return {
      card: !!element?.children && element.children.length > 0,
      style: StyleSheet.flatten(element?.props.style) as { maxWidth?: number },
    };
  });
}

describe('the campaign grid', () => {
  it.each([
    ['a phone', false, [2, 2, 1]],
    ['a tablet', true, [4, 1]],
  ])('puts five items in rows of %s', async (_label, tablet, sizes) => {
    const rows = getSpecialEventsGridRows(items, rowSizeOn(tablet));
    const filled = [];
    for (const row of rows) {
      filled.push((await slotsOf(row.component)).filter((slot) => slot.card).length);
    }
    expect(filled).toEqual(sizes);
    // A row is a card of 350 plus 16 above it, however many cards it holds.
    expect(rows.map((row) => row.height)).toEqual(sizes.map(() => 366));
    expect(rows[0].id).toBe('o-0');
  });

  it('keeps the lone card of the last row as wide as the cards above it', async () => {
    const rows = getSpecialEventsGridRows(items, rowSizeOn(false));
    // The third row holds only the fifth item, so its second slot is the empty one.
    const [, empty] = await slotsOf(rows[2].component);
    expect(empty.card).toBe(false);
    expect(empty.style.maxWidth).toBe(240);
  });
});
