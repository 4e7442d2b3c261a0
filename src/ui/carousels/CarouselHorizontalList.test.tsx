/*
 * Checks the carousel row in its three states: data absent, empty and filled. Cards are counted by
 * the base card's test id and loading content by its shimmer boxes. One test also scrolls through
 * the ref, to show that card positions come from a computed layout and not from measuring.
 */
import React, { createRef } from 'react';
import { ScrollView, type FlatList } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '../Text';
import { CarouselCard } from './CarouselCard';
import { CarouselHorizontalList } from './CarouselHorizontalList';

interface Coupon {
  id: string;
  title: string;
}

const coupons: Coupon[] = [
  { id: 'c1', title: 'Sconto 10%' },
  { id: 'c2', title: 'Spedizione gratuita' },
];

const renderCoupon = ({ item }: { item: Coupon }) => (
  <CarouselCard onPress={() => {}}>
    <Text>{item.title}</Text>
  </CarouselCard>
);

const list = () => screen.getByTestId('CarouselHorizontalList');

describe('CarouselHorizontalList', () => {
  it('shows 8 loading cards that cannot be scrolled while data is absent', async () => {
    await render(<CarouselHorizontalList<Coupon> renderItem={renderCoupon} />);
    expect(screen.getAllByTestId('BaseCarouselCard')).toHaveLength(8);
    // Each loading card draws four shimmer boxes, the picture and three text bars, so eight cards
    // give 32.
    expect(screen.getAllByTestId('ShimmerView')).toHaveLength(8 * 4);
    expect(list()).toHaveProp('scrollEnabled', false);
  });

  // An empty array counts as arrived data: it shows no cards and no shimmer, unlike undefined.
  it.each([
    { given: 'an empty list', data: [], cards: 0 },
    { given: 'two coupons', data: coupons, cards: 2 },
  ])('with $given shows $cards cards', async ({ data, cards }) => {
    await render(
      <CarouselHorizontalList<Coupon>
        data={data}
        renderItem={renderCoupon}
        keyExtractor={(item) => item.id}
      />,
    );
    expect(screen.queryAllByTestId('BaseCarouselCard')).toHaveLength(cards);
    expect(screen.queryAllByTestId('ShimmerView')).toHaveLength(0);
  });

  it('is a horizontal row without indicator, stepping 116 points a card on a phone', async () => {
    // the test list's scroll view already has a mock here, shared by every instance
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Calls left on the shared mock by earlier tests could otherwise satisfy the check below.
    scrollTo.mockClear();
    const ref = createRef<FlatList<Coupon>>();
    await render(
      <CarouselHorizontalList<Coupon> ref={ref} data={coupons} renderItem={renderCoupon} />,
    );
    expect(list().props).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false });
    expect(list()).toHaveProp('scrollEnabled', true);

    // placed without measuring: the content space before the first card is not counted
    await act(() => ref.current?.scrollToIndex({ index: 1, animated: false, viewPosition: 0 }));
    // Card 1 starts at 116 × 1 = 116: a card of 108 and its right margin of 8. The left padding of
    // 16 is not added, so the card comes to rest 16 points from the edge.
    expect(scrollTo).toHaveBeenCalledWith({ x: 116, animated: false });
    scrollTo.mockRestore();
  });

  // The test id has a default and scrolling is on once data is there; both must give way to the
  // caller's values.
  it('lets the caller inputs win over its own', async () => {
    await render(
      <CarouselHorizontalList<Coupon>
        testID="CouponsRow"
        data={coupons}
        renderItem={renderCoupon}
        scrollEnabled={false}
      />,
    );
    expect(screen.getByTestId('CouponsRow')).toHaveProp('scrollEnabled', false);
  });
});
