/*
 * Checks how CardImage turns its source into what the native image receives. A remote URL must
 * become an image service request sized in device pixels, on a shimmer colour that goes away with
 * the load event, while a picture of the table must pass through as it is. In both cases the box
 * stays 92 points square.
 */
import React from 'react';
import { PixelRatio } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { images } from '../../core/styles/images';
import { CardImage } from './CardImage';

const REMOTE = 'https://ik.example.it/products/123.jpg';

afterEach(() => jest.restoreAllMocks());

const picture = () => {
  if (!screen.root) {
    throw new Error('nothing rendered');
  }
  return screen.root;
};

describe('CardImage', () => {
  it.each([
    { ratio: 3, size: 276 },
    { ratio: 2, size: 184 },
    // rounded to whole device pixels
    { ratio: 2.625, size: 242 },
  ])(
    'asks the image service for $size pixels at $ratio pixels a point',
    async ({ ratio, size }) => {
      // The ratio must be mocked before the render, which reads it to compute the size: 92 × 2.625
      // = 241.5, asked as 242.
      jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      await render(<CardImage source={REMOTE} />);
      expect(picture().props.source).toEqual({
        uri: `${REMOTE}?tr=f-webp,h-${size},w-${size},cm-pad_resize,bg-FFFFFF`,
      });
      expect(picture()).toHaveStyle({ width: 92, height: 92 });
    },
  );

  it('draws a remote picture on the shimmer colour until it has loaded', async () => {
    await render(<CardImage source={REMOTE} />);
    expect(picture()).toHaveStyle({ backgroundColor: '#DEE6EA' });
    await fireEvent(picture(), 'load', { nativeEvent: { source: { width: 184, height: 184 } } });
    expect(picture()).not.toHaveStyle({ backgroundColor: '#DEE6EA' });
  });

  it('shows a shipped picture unchanged, without the image service', async () => {
    await render(<CardImage source={images.productvariation_noimage_placeholder} />);
    expect(picture().props.source).toBe(images.productvariation_noimage_placeholder);
    expect(picture()).toHaveStyle({ width: 92, height: 92 });
  });
});
