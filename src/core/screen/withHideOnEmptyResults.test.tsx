/*
 * Checks that a wrapped section vanishes only for an empty list, and still draws when its data is
 * absent or has records.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { withHideOnEmptyResults } from './withHideOnEmptyResults';

/**
 * Prints its data as JSON, so a passed-through undefined shows as the word undefined and [1] as
 * [1]; the cases match that exact text.
 */
function Section({ data, title }: { data?: unknown[]; title: string }) {
  return <Text>{`${title} ${JSON.stringify(data)}`}</Text>;
}
const HomeSection = withHideOnEmptyResults(Section);

describe('withHideOnEmptyResults', () => {
  it('draws nothing for an empty list', async () => {
    await render(<HomeSection data={[]} title="Coupon" />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['absent (still loading)', undefined, 'Coupon undefined'],
    ['a list with records', [1], 'Coupon [1]'],
  ])('draws the section when data is %s', async (_case, data, text) => {
    await render(<HomeSection data={data} title="Coupon" />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
