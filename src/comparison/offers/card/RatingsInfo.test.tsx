/*
 * Checks the two forms of a merchant's rating: an invitation to review, or stars with a count. The
 * reviews of the last year decide the form, while the number shown is the count of all reviews.
 * The colour and the layout can be set by the caller.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { RatingsInfo } from './RatingsInfo';

/**
 * The colour of both forms when no `textColor` is given.
 */
const BLUE_LINK = '#3DA5D9';

describe('RatingsInfo', () => {
  it('invites to review a merchant with 9 reviews in the last year, with the count of all', async () => {
    // One below the limit of 10: the 500 reviews in total do not bring the stars, but they are the
    // number shown.
    await render(<RatingsInfo rating={4.5} reviewsCount={500} reviewsCountLastYear={9} />);

    expect(screen.getByText('Recensisci (500)')).toHaveStyle({ color: BLUE_LINK, fontSize: 12 });
    expect(screen.queryByTestId('Rating')).not.toBeOnTheScreen();
  });

  it('shows the stars and the count from 10 reviews in the last year', async () => {
    await render(<RatingsInfo rating={4.5} reviewsCount={500} reviewsCountLastYear={10} />);

    expect(screen.getByTestId('MerchantRatingContainer')).toHaveStyle({ flexDirection: 'row' });
    expect(screen.getByTestId('Rating')).toBeOnTheScreen();
    expect(screen.getByTestId('MerchantRatingNumberText')).toHaveTextContent('(500)');
    expect(screen.getByTestId('MerchantRatingNumberText')).toHaveStyle({ color: BLUE_LINK });
    expect(screen.queryByText(/Recensisci/)).not.toBeOnTheScreen();
  });

  it.each([
    { reviewsCount: 1839, text: 'Recensisci (1.839)' },
    // a count the answer did not carry
    { reviewsCount: NaN, text: 'Recensisci (0)' },
  ])('writes $reviewsCount as "$text"', async ({ reviewsCount, text }) => {
    // Two reviews in the last year keep the rating in its invitation form, where the formatted
    // count can be read.
    await render(<RatingsInfo rating={3} reviewsCount={reviewsCount} reviewsCountLastYear={2} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // With 0 reviews in the last year the invitation is drawn, with 12 the count, so the given
  // colour is tried on both.
  it.each([
    ['the invitation', 0, () => screen.getByText('Recensisci (12)')],
    ['the count', 12, () => screen.getByTestId('MerchantRatingNumberText')],
  ])('draws %s in the given colour', async (_case, lastYear, element) => {
    await render(
      <RatingsInfo
        rating={4}
        reviewsCount={12}
        reviewsCountLastYear={lastYear}
        textColor="#FFFFFF"
      />,
    );
    expect(element()).toHaveStyle({ color: '#FFFFFF' });
  });

  it('lays the stars over the count with the style it is given', async () => {
    await render(
      <RatingsInfo
        rating={4}
        reviewsCount={12}
        reviewsCountLastYear={12}
        merchantRatingStyle={{ flexDirection: 'column' }}
      />,
    );
    // The given style wins over the row direction that the container has by default.
    expect(screen.getByTestId('MerchantRatingContainer')).toHaveStyle({
      flexDirection: 'column',
    });
  });
});
