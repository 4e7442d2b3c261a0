/*
 * Checks the loading placeholder's layout and the sequence of its pulses. The animated box is
 * replaced by a plain view that exposes its props, so order and size can be read without running
 * an animation.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { GALLERY_IMAGE_HEIGHT } from '../../comparison/gallery/GALLERY_IMAGE_HEIGHT';
import { ProductDetailShimmer } from './ProductDetailShimmer';

// a still box that keeps its inputs, so the phase each box is given can be read
jest.mock('../../ui/placeholders/ShimmerView', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where outer
  // bindings are not yet available.
  const { View } = require('react-native');
  return {
    ShimmerView: (props: object) =>
      require('react').createElement(View, { ...props, testID: 'ShimmerView' }),
  };
});

describe('ProductDetailShimmer', () => {
  it('draws the picture square and two bars pulsing in turn, then the empty sort bar', async () => {
    await render(<ProductDetailShimmer />);
    const root = screen.getByTestId('ProductDetailShimmer');
    expect(root).toHaveStyle({ alignItems: 'center', backgroundColor: '#FFFFFF' });

    const boxes = screen.getAllByTestId('ShimmerView');
    // The orders must rise from top to bottom, as they set the boxes' turns.
    expect(boxes.map((box) => box.props.order)).toEqual([0, 1, 2]);
    // Flattening gives plain objects to compare, whatever form the style prop takes.
    expect(boxes.map((box) => StyleSheet.flatten(box.props.style))).toEqual([
      expect.objectContaining({ width: GALLERY_IMAGE_HEIGHT, height: GALLERY_IMAGE_HEIGHT }),
      expect.objectContaining({ width: '50%', height: 16 }),
      expect.objectContaining({ width: '40%', height: 32 }),
    ]);
    boxes.forEach((box) => expect(root).toContainElement(box));

    // Found by position as the last child, since it carries no test id.
    const sortBar = root.children[root.children.length - 1];
    expect(sortBar).toHaveStyle({ height: 48, alignSelf: 'stretch', backgroundColor: '#F5F7F8' });
  });
});
