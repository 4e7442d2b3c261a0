/*
 * Renders the merchant's name and rating and checks them as a single control: what it shows, what
 * a tap does, how a screen reader names it and how the compact layout differs. The cases share one
 * set of props and change only what they are about, mostly last year's review count, which decides
 * between the plain count and the invitation to review.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MerchantInfo, type MerchantInfoProps } from './MerchantInfo';

/**
 * Resolves to the press mock once rendering is done, so a case can await the render and get the
 * mock in one step. Props given by a case override the defaults, `onPress` included.
 */
const renderInfo = (props: Partial<MerchantInfoProps> = {}) => {
  const onPress = jest.fn();
  return render(
    <MerchantInfo
      name="Sole Tech Palermo"
      rating={3.6}
      reviewsCount={508}
      reviewsCountLastYear={497}
      onPress={onPress}
      {...props}
    />,
  ).then(() => onPress);
};

describe('MerchantInfo', () => {
  it('shows the name in bold on one line above the rating', async () => {
    await renderInfo();
    const name = screen.getByText('Sole Tech Palermo');
    expect(name).toHaveStyle({ fontSize: 14, fontWeight: '700' });
    expect(name.props.numberOfLines).toBe(1);
    expect(screen.getByTestId('MerchantRatingNumberText')).toHaveTextContent('(508)');
  });

  // The targets are functions because the table is built before anything is rendered. The press
  // starts on an inner text and has to reach the surrounding control, exactly once. With 3 reviews
  // last year the rating line reads "Recensisci (508)".
  it.each([
    ['the name', 497, () => screen.getByText('Sole Tech Palermo')],
    ['the rating', 497, () => screen.getByTestId('MerchantRatingNumberText')],
    ['the invitation to review', 3, () => screen.getByText('Recensisci (508)')],
  ])('calls onPress for a tap on %s', async (_case, reviewsCountLastYear, target) => {
    const onPress = await renderInfo({ reviewsCountLastYear });
    await fireEvent.press(target());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // 10 is the lowest count of last year's reviews that still gives the plain number, and 1439
  // shows the thousands separator. Rows without a `reviewsCount` use 508.
  it.each([
    { reviewsCountLastYear: 497, name: 'Recensioni di Sole Tech Palermo: 508' },
    { reviewsCountLastYear: 3, name: 'Recensioni di Sole Tech Palermo: Recensisci (508)' },
    {
      reviewsCountLastYear: 10,
      reviewsCount: 1439,
      name: 'Recensioni di Sole Tech Palermo: 1.439',
    },
  ])(
    'is one control named "$name" with $reviewsCountLastYear reviews in the last year',
    async ({ reviewsCountLastYear, reviewsCount = 508, name }) => {
      await renderInfo({ reviewsCountLastYear, reviewsCount });
      // Exactly one button: were the name and the rating separate controls, a screen reader would
      // stop twice for the same action.
      expect(screen.getAllByRole('button')).toHaveLength(1);
      expect(screen.getByRole('button', { name })).toBeTruthy();
    },
  );

  // The compact layout is laid over the rating's own row style, so the check is made on the
  // rating's container, not on the control around it.
  it.each([
    { compactStyle: false, expected: { flexDirection: 'row' } as const },
    {
      compactStyle: true,
      expected: { flexDirection: 'column', alignItems: 'flex-start' } as const,
    },
  ])('lays out the rating with compactStyle $compactStyle', async ({ compactStyle, expected }) => {
    await renderInfo({ compactStyle });
    expect(screen.getByTestId('MerchantRatingContainer')).toHaveStyle(expected);
  });
});
