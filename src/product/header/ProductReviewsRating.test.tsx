/*
 * Checks the wording of the review count and that the row acts as one touch target holding both
 * stars and text.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProductReviewsRating } from './ProductReviewsRating';

describe('ProductReviewsRating', () => {
  // Covers the singular at exactly 1, the plural from 2, and 1500, where a locale-formatted number
  // would gain a separator.
  it.each([
    { count: 1, text: '1 recensione prodotto' },
    { count: 2, text: '2 recensioni prodotto' },
    // plain digits: no thousands separator
    { count: 1500, text: '1500 recensioni prodotto' },
  ])('shows $count reviews as "$text" beside the stars', async ({ count, text }) => {
    await render(<ProductReviewsRating rating={3.5} count={count} onPress={() => {}} />);
    const touchable = screen.getByTestId('ProductReviewsRatingTouchable');
    expect(touchable).toContainElement(screen.getByText(text));
    expect(touchable).toContainElement(screen.getByTestId('Rating'));
  });

  // Presses the outer touchable, which wraps the stars and the count alike.
  it('calls onPress when tapped', async () => {
    const onPress = jest.fn();
    await render(<ProductReviewsRating rating={4} count={7} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('ProductReviewsRatingTouchable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
