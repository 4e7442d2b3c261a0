/*
 * Checks the styles of BaseTopBar with and without its shadow, and that a caller's height wins
 * over the default one.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BaseTopBar } from './BaseTopBar';
import { MATERIAL_MENU_HEIGHT } from './MATERIAL_MENU_HEIGHT';

/**
 * Finds the bar as the direct parent of the "Ordina" text, so each test must render that text
 * straight inside the bar, with no wrapper.
 */
const topBar = () => screen.getByText('Ordina').parent!;

describe('BaseTopBar', () => {
  it('is a lineApp row 44 high spreading its children to both ends', async () => {
    await render(
      <BaseTopBar>
        <Text>Ordina</Text>
        <Text>Filtri</Text>
      </BaseTopBar>,
    );
    expect(topBar()).toHaveStyle({
      height: 44,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 8,
      backgroundColor: '#DEE6EA',
      elevation: undefined,
    });
  });

  // Offset, opacity and radius come from the shared heavy shadow; the elevation of 4 is added by
  // BaseTopBar.
  it('adds the heavy bottom shadow with hasShadow', async () => {
    await render(
      <BaseTopBar hasShadow>
        <Text>Ordina</Text>
      </BaseTopBar>,
    );
    expect(topBar()).toHaveStyle({
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 1,
      elevation: 4,
    });
  });

  it('takes the height of its style, while list headers on it still declare 44', async () => {
    await render(
      <BaseTopBar style={{ height: 58 }}>
        <Text>Ordina</Text>
      </BaseTopBar>,
    );
    expect(topBar()).toHaveStyle({ height: 58 });
    // The style changes only this one bar, to 58; code that reads the constant still gets 44.
    expect(MATERIAL_MENU_HEIGHT).toBe(44);
  });
});
