/*
 * Renders two small widgets and compares the texts they draw, in order, with the expected Italian
 * strings.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { OldPriceInfo } from './OldPriceInfo';
import { TotalOffersNumber } from './TotalOffersNumber';

/**
 * Prices have a non-breaking space before the euro sign; an ordinary space in the expected text
 * would not match.
 */
const NBSP = '\u00a0';

describe('OldPriceInfo', () => {
  it.each<[string, number, number, string[]]>([
    ['an unchanged price', 9.5, 9.5, []],
    ['a price that rose', 12, 9.5, ['Partiva da ', `9,50${NBSP}€`]],
    ['a price that fell', 7.25, 9.5, ['Partiva da ', `9,50${NBSP}€`, `Risparmi 2,25${NBSP}€`]],
  ])('shows its lines for %s', async (_, price, oldPrice, texts) => {
    await render(<OldPriceInfo price={price} oldPrice={oldPrice} />);
    // The pattern matches any non-empty text, so an extra line fails the test just as a missing
    // one does.
    const shown = screen.queryAllByText(/.+/).map((node) => node.props.children);
    expect(shown).toEqual(texts);
  });
});

describe('TotalOffersNumber', () => {
  // The row with 0 guards the difference between a count of none and a count not yet known.
  it.each<[number | undefined, string[]]>([
    [undefined, ['Offerte']],
    [0, ['Offerte', '0']],
    [1234, ['Offerte', '1.234']],
  ])('draws %p as %j', async (total, texts) => {
    await render(<TotalOffersNumber totalOffersNumber={total} />);
    expect(screen.queryAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
  });
});
