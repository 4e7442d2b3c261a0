/*
 * Checks which asset the logo draws and how a caller's style merges with its default box.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { VeviredLogo } from './VeviredLogo';

describe('VeviredLogo', () => {
  it('shows the shipped logo, 102 x 22, fitted whole', async () => {
    await render(<VeviredLogo />);
    const logo = screen.getByTestId('VeviredLogo');
    // Under Jest an imported picture becomes an object holding its path; matching only the end
    // leaves the folder free to change.
    expect(logo.props.source).toEqual({ testUri: expect.stringMatching(/logo_vevired\.png$/) });
    expect(logo).toHaveStyle({ width: 102, height: 22, resizeMode: 'contain' });
  });

  it('keeps the width 102 when its style sets only the height', async () => {
    await render(<VeviredLogo style={{ height: 30 }} />);
    expect(screen.getByTestId('VeviredLogo')).toHaveStyle({
      width: 102,
      height: 30,
      resizeMode: 'contain',
    });
  });
});
