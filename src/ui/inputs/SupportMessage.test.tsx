/*
 * Checks the line under a field by the styles and props of its text element: the colour for each
 * error state and the limits set for long messages.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SupportMessage } from './SupportMessage';

describe('SupportMessage', () => {
  it.each([
    [false, '#9BAAAE'],
    [true, '#FF4438'],
  ])('with error %s is coloured %s', async (error, colour) => {
    await render(<SupportMessage message="Almeno 8 caratteri" error={error} />);
    expect(screen.getByTestId('SupportMessage')).toHaveStyle({
      color: colour,
      fontSize: 10,
      marginHorizontal: 16,
      minHeight: 16,
      flex: 1,
    });
  });

  // The test renderer lays out no text, so the 380-character message is never really cut here; the
  // two props that make the platform cut it are checked instead.
  it('shows at most two lines and clips the rest without an ellipsis', async () => {
    await render(<SupportMessage message={'Un messaggio lungo '.repeat(20)} />);
    expect(screen.getByTestId('SupportMessage').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'clip',
    });
  });
});
