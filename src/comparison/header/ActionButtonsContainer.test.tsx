/*
 * Renders the button column around two plain views, once as a phone and once as a tablet, and
 * checks where it floats over the gallery.
 */
import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { deviceIsTablet } from '../../core/styles/deviceClass';
import { GALLERY_IMAGE_HEIGHT } from '../gallery/GALLERY_IMAGE_HEIGHT';
import { ActionButtonsContainer } from './ActionButtonsContainer';

// The device class is a mock function, so each row can choose it before rendering; the component
// asks for it during render, not at import.
jest.mock('../../core/styles/deviceClass', () => ({
  deviceIsTablet: jest.fn(() => false),
  deviceIsSmall: jest.fn(() => false),
}));

describe('ActionButtonsContainer', () => {
  it.each([
    { device: 'phone', isTablet: false, right: 16 },
    { device: 'tablet', isTablet: true, right: '30%' },
  ] as const)(
    'on a $device floats $right from the right over the gallery',
    async ({ isTablet, right }) => {
      jest.mocked(deviceIsTablet).mockReturnValue(isTablet);
      await render(
        <ActionButtonsContainer>
          <View testID="first" />
          <View testID="second" />
        </ActionButtonsContainer>,
      );
      // The column has no test ID of its own, so it is reached as the parent of the first child;
      // finding the second child inside it shows that both share one column.
      const column = screen.getByTestId('first').parent;
      expect(column).toContainElement(screen.getByTestId('second'));
      expect(column).toHaveStyle({
        position: 'absolute',
        top: 8,
        right,
        height: GALLERY_IMAGE_HEIGHT,
        justifyContent: 'center',
        rowGap: 12,
      });
    },
  );
});
