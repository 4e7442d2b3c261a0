/*
 * Checks the button's label for each count and loading state, the order of logging and applying,
 * and that a disabled or loading button does neither.
 */
import React from 'react';
import { logEvent } from '@react-native-firebase/analytics';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ApplyFiltersButton } from './ApplyFiltersButton';

// The mocks outlive a single test, so their recorded calls are dropped; otherwise the check for no
// logged event could see an earlier tap.
beforeEach(() => jest.clearAllMocks());

describe('ApplyFiltersButton', () => {
  // A count that is not a whole number leaves its place in the label blank, and loading hides even
  // a valid count.
  it.each([
    [0, false, 'Mostra 0 offerte'],
    [1, false, 'Mostra 1 offerta'],
    [1234, false, 'Mostra 1.234 offerte'],
    [2.5, false, 'Mostra  offerte'],
    [undefined, false, 'Mostra  offerte'],
    [1234, true, 'Ricerca in corso...'],
  ])('with %s offers and loading %s reads %j', async (total, isLoading, label) => {
    await render(
      <ApplyFiltersButton
        onPress={jest.fn()}
        isLoading={isLoading}
        total={total}
        disabled={false}
      />,
    );
    expect(screen.getByTestId('PressableWithFeedback')).toHaveTextContent(label, { exact: true });
  });

  it('logs the tap, then applies', async () => {
    // The expectation runs inside the handler, so it fails if applying comes before the event is
    // logged.
    const onPress = jest.fn(() => expect(logEvent).toHaveBeenCalled());
    await render(
      <ApplyFiltersButton onPress={onPress} isLoading={false} total={3} disabled={false} />,
    );
    await fireEvent.press(screen.getByText('Mostra 3 offerte'));
    expect(logEvent).toHaveBeenCalledWith({}, 'tap_on_apply_filters', undefined);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true, isLoading: false }],
    ['loading', { disabled: false, isLoading: true }],
  ])('cannot be pressed while %s', async (_state, props) => {
    const onPress = jest.fn();
    await render(<ApplyFiltersButton onPress={onPress} total={3} {...props} />);
    const button = screen.getByTestId('PressableWithFeedback');
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });
});
