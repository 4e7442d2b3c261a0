/*
 * Renders the product picture and reads the props and merged style of its root element, covering a
 * loaded, a failed and an absent address.
 */
import React from 'react';
import { fireEvent, render } from '@testing-library/react-native';
import { ProductImage } from './ProductImage';

/**
 * Written out rather than read from the palette, so a changed shimmer colour fails here.
 */
const SHIMMER = '#DEE6EA';

async function drawn(element: React.ReactElement) {
  const { root } = await render(element);
  return root!;
}

describe('ProductImage', () => {
  it('is a square as wide as its container, on the shimmer colour, cropped by default', async () => {
    const image = await drawn(<ProductImage source="https://img.example.it/p/1.jpg" />);
    expect(image.props.source).toEqual({ uri: 'https://img.example.it/p/1.jpg' });
    expect(image).toHaveStyle({ width: '100%', aspectRatio: 1, backgroundColor: SHIMMER });
    // With no fitting passed on, React Native's own default applies, which is cover.
    expect(image.props.resizeMode).toBeUndefined();
  });

  it("takes the caller's width and fitting and stays square", async () => {
    const image = await drawn(
      <ProductImage
        source="https://img.example.it/p/1.jpg"
        style={{ width: 96, resizeMode: 'contain' }}
      />,
    );
    // The caller's style merges key by key after the square's own, so replacing the width leaves
    // the aspect ratio in force.
    expect(image).toHaveStyle({ width: 96, aspectRatio: 1, resizeMode: 'contain' });
  });

  it('stays a shimmer square when the picture fails to load', async () => {
    const image = await drawn(<ProductImage source="https://img.example.it/rotta.jpg" />);
    await fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
    expect(image).toHaveStyle({ aspectRatio: 1, backgroundColor: SHIMMER });
  });

  // The empty string is falsy, so it takes the same path as an absent source.
  it.each([undefined, ''])(
    'asks for nothing and stays a shimmer square with source %j',
    async (source) => {
      const image = await drawn(<ProductImage source={source} />);
      expect(image.props.source).toBeUndefined();
      expect(image).toHaveStyle({ width: '100%', aspectRatio: 1, backgroundColor: SHIMMER });
    },
  );
});
