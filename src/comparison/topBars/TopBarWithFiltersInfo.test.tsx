/*
 * Renders the bar with a count of 3 and checks both halves of it: the plural text built from the
 * number, and the press that reaches the caller's callback exactly once.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TopBarWithFiltersInfo } from './TopBarWithFiltersInfo';

describe('TopBarWithFiltersInfo', () => {
  it('counts the filters and removes them on "Rimuovi filtri"', async () => {
    const onRemoveFiltersPress = jest.fn();
    await render(
      <TopBarWithFiltersInfo filtersNumber={3} onRemoveFiltersPress={onRemoveFiltersPress} />,
    );
    expect(screen.getByText('3 filtri attivi')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Rimuovi filtri'));
    expect(onRemoveFiltersPress).toHaveBeenCalledTimes(1);
  });
});
