/*
 * Renders the row of dots once, with three pictures and the second one current, and checks the
 * row's layout, then the size and colour of the dots.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { colors } from '../../core/styles/colors';
import { ImageGalleryIndicators } from './ImageGalleryIndicators';

/**
 * The dots have no test identifier, so they are reached as the row's children; flattening merges
 * each style array, where a later entry overrides an earlier one.
 */
const dots = () =>
  (screen.getByTestId('ImageGalleryIndicators').children as TestInstance[]).map((dot) =>
    StyleSheet.flatten(dot.props.style),
  );

describe('ImageGalleryIndicators', () => {
  it('draws one small round dot per picture in a centred row, the current one lit', async () => {
    await render(<ImageGalleryIndicators currentIndex={1} total={3} />);
    expect(screen.getByTestId('ImageGalleryIndicators')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'center',
    });
    expect(dots()).toHaveLength(3);
    dots().forEach((dot) =>
      expect(dot).toMatchObject({ width: 5, height: 5, borderRadius: 2.5, marginRight: 4 }),
    );
    // The index counts from zero, so 1 lights the middle dot.
    expect(dots().map((dot) => dot.backgroundColor)).toEqual([
      colors.gradient2,
      colors.primaryBlue,
      colors.gradient2,
    ]);
  });
});
