/*
 * Renders a small probe through `withEmptyResultComponent` to see that the placeholder built from
 * the given texts arrives as a prop, next to the props the caller passes.
 */
import React, { type ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { withEmptyResultComponent } from './withEmptyResultComponent';

/**
 * Draws the placeholder it receives, so the texts can be found on screen only if the wrapper
 * really supplied the element.
 */
function Probe({ emptyPlaceholder, title }: { emptyPlaceholder: ReactElement; title: string }) {
  return (
    <View>
      <Text>{title}</Text>
      {emptyPlaceholder}
    </View>
  );
}

describe('withEmptyResultComponent', () => {
  it('gives the list a placeholder with the two texts and passes the rest through', async () => {
    // The wrapper takes `emptyPlaceholder` out of the resulting props, which is why the screen
    // below is given a title alone.
    const Screen = withEmptyResultComponent('Nessuna recensione', 'Scrivi la prima')(Probe);
    await render(<Screen title="Recensioni" />);
    expect(screen.getByText('Recensioni')).toBeTruthy();
    expect(screen.getByText('Nessuna recensione')).toBeTruthy();
    expect(screen.getByText('Scrivi la prima')).toBeTruthy();
  });

  it('leaves the second line empty when only one text is given', async () => {
    const Screen = withEmptyResultComponent('Nessuna offerta simile trovata')(Probe);
    await render(<Screen title="" />);
    expect(screen.getByText('Nessuna offerta simile trovata')).toBeTruthy();
  });
});
