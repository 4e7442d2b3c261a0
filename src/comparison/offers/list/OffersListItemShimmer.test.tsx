/*
 * Draws an offer card and then its loading shape, and compares the heights set in their styles.
 * Equal heights keep the list from moving when the offers replace the shapes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { OffersListItem } from '../card/OffersListItem';
import { makeOffer } from '../card/makeOffer.testing';
import { OffersListItemShimmer } from './OffersListItemShimmer';

// The card is drawn here without a navigation container, so the hook is replaced by a stub.
jest.mock('../../../core/navigation/useNavigation', () => ({
  useNavigation: () => ({ push: jest.fn() }),
}));

/**
 * The style may be a nested array, so it is flattened before reading height. Hidden elements are
 * included so that a shape hidden from accessibility is found too.
 */
const cardHeight = () =>
  StyleSheet.flatten(
    screen.getByTestId('ListCardPressable', { includeHiddenElements: true }).props.style,
  ).height;

describe('OffersListItemShimmer', () => {
  it('is as tall as the offer card it stands for, so nothing jumps when the offers come', async () => {
    await render(
      <OffersListItem
        item={makeOffer()}
        shipmentIncluded={false}
        searchText=""
        goToMerchant={jest.fn()}
      />,
    );
    // Read before the second render, because screen then refers to the newly drawn shape.
    const offerHeight = cardHeight();
    await render(<OffersListItemShimmer />);
    expect(cardHeight()).toBe(offerHeight);
    expect(offerHeight).toBe(184);
  });
});
