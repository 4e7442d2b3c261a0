/*
 * Renders the container around a plain text and checks the styles that end up on the box, first
 * with its defaults and then with a caller's border.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { RoundedHorizontalContainer } from './RoundedHorizontalContainer';

describe('RoundedHorizontalContainer', () => {
  it('is a white rounded row without a border width of its own', async () => {
    await render(
      <RoundedHorizontalContainer>
        <Text>Da</Text>
      </RoundedHorizontalContainer>,
    );
    // The text's direct parent is the container's own view, so no test id is needed to reach it.
    const box = screen.getByText('Da').parent!;
    expect(box).toHaveStyle({
      flex: 1,
      flexDirection: 'row',
      backgroundColor: '#FFFFFF',
      borderColor: '#FFFFFF',
      borderRadius: 20,
      borderWidth: undefined,
    });
  });

  // The style is passed as an array, and its later entries win over the defaults: the red replaces
  // the white border colour.
  it("lays the caller's border over it", async () => {
    await render(
      <RoundedHorizontalContainer style={[{ borderWidth: 1 }, { borderColor: '#FF4438' }]}>
        <Text>Da</Text>
      </RoundedHorizontalContainer>,
    );
    expect(screen.getByText('Da').parent!).toHaveStyle({ borderWidth: 1, borderColor: '#FF4438' });
  });
});
