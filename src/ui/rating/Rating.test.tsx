/*
 * Checks the rating row by reading the rendered pictures back into a list of star kinds and
 * comparing that with the expected list. The reader also asserts the size, tint and mirroring of
 * the pictures it passes, so a wrongly drawn star fails even when the count is right.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { Rating } from './Rating';

const YELLOW = '#FFBA08';
const LIGHT_YELLOW = '#FFEAB5';

type Picture = { props: { testID: string; style: unknown } };
const styleOf = (picture: Picture) =>
  StyleSheet.flatten(picture.props.style as never) as Record<string, unknown>;

/**
 * The row read back as star kinds: a whole star picture tinted in the fill colour is full,
 * in the empty colour empty; two half pictures, filled then empty, are one half star.
 */
function drawnStars(fill: string, empty: string): string[] {
  // The pattern matches whole and half pictures alike, and they come in tree order, left to right.
  // A rating of 2.5 gives six pictures that read back as five stars.
  const pictures = within(screen.getByTestId('Rating')).getAllByTestId(
    /\/star(_half)?\.png$/,
  ) as unknown as Picture[];
  const stars: string[] = [];
  for (let i = 0; i < pictures.length; i++) {
    const style = styleOf(pictures[i]);
    if (/star_half\.png$/.test(pictures[i].props.testID)) {
      const right = styleOf(pictures[i + 1]);
      expect([style.tintColor, right.tintColor]).toEqual([fill, empty]);
      expect(right.transform).toEqual([{ scaleX: -1 }]);
      expect([style.width, style.height, right.width, right.height]).toEqual([7, 14, 7, 14]);
      stars.push('half');
      // The right half was checked along with the left one, so it is skipped here and not read as
      // a star of its own.
      i++;
    } else {
      expect([style.width, style.height]).toEqual([14, 14]);
      // Any other tint becomes '?', which matches no expected kind.
      stars.push(style.tintColor === fill ? 'full' : style.tintColor === empty ? 'empty' : '?');
    }
  }
  return stars;
}

describe('Rating', () => {
  // 3.7 is drawn as 3.5 and 4.8 as 5, while 9 is capped at five stars.
  it.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [2.5, ['full', 'full', 'half', 'empty', 'empty']],
    [3.7, ['full', 'full', 'full', 'half', 'empty']],
    [4.8, ['full', 'full', 'full', 'full', 'full']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [9, ['full', 'full', 'full', 'full', 'full']],
  ])('rating %d draws %j', async (rating, expected) => {
    await render(<Rating rating={rating} />);
    expect(drawnStars(YELLOW, LIGHT_YELLOW)).toEqual(expected);
  });

  it('tints full stars, the filled half and empty stars with the given colours', async () => {
    await render(<Rating rating={1.5} fillColor="#185A7D" emptyColor="#BACED8" />);
    expect(drawnStars('#185A7D', '#BACED8')).toEqual(['full', 'half', 'empty', 'empty', 'empty']);
  });

  it("lays the caller's style over its own row", async () => {
    // Zero replaces the default padding of 2, while the row direction remains.
    await render(<Rating rating={3} style={{ paddingVertical: 0, marginTop: 4 }} />);
    expect(screen.getByTestId('Rating')).toHaveStyle({
      flexDirection: 'row',
      paddingVertical: 0,
      marginTop: 4,
    });
  });

  it('has 2 of space above and below by default', async () => {
    await render(<Rating rating={3} />);
    expect(screen.getByTestId('Rating')).toHaveStyle({ paddingVertical: 2 });
  });
});
