/*
 * Renders the badge row for several certification lists and compares the pictures found, in order,
 * with the expected ones. A picture is recognised by the testUri of its image source, which the
 * drawn icon has to carry as its testID. A text without a picture must add nothing to the row.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { images } from '../../../core/styles/images';
import { ReviewBadges } from './ReviewBadges';

const testUriOf = (source: unknown) => (source as { testUri: string }).testUri;
const TRUSTED = testUriOf(images.trusted);
const RAVENDY = testUriOf(images.ravendy);

/** the pictures of the row, in order */
const badgesShown = () =>
  screen.queryAllByTestId(/\.png$/).map((badge) => String(badge.props.testID));

describe('ReviewBadges', () => {
  it.each([
    { certifications: ['trusted'], shown: [TRUSTED] },
    { certifications: ['ravendy', 'trusted'], shown: [RAVENDY, TRUSTED] },
    { certifications: ['nothing', 'trusted', 'gold'], shown: [TRUSTED] },
    { certifications: ['nothing'], shown: [] },
    { certifications: [], shown: [] },
  ])('$certifications show their pictures in order', async ({ certifications, shown }) => {
    await render(<ReviewBadges certifications={certifications} />);
    // toEqual checks order and length together: of 'nothing', 'trusted', 'gold' exactly one
    // picture may remain.
    expect(badgesShown()).toEqual(shown);
  });

  it('draws each badge 16 x 16', async () => {
    await render(<ReviewBadges certifications={['ravendy']} />);
    expect(screen.getByTestId(RAVENDY)).toHaveStyle({ width: 16, height: 16 });
  });
});
