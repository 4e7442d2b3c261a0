/*
 * Checks that one press on the filters button both reports the event and runs the caller's
 * handler, in that order.
 */
import React from 'react';
import { logEvent } from '@react-native-firebase/analytics';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OpenFiltersButton } from './OpenFiltersButton';

beforeEach(() => jest.clearAllMocks());

describe('OpenFiltersButton', () => {
  it('logs the open-filters event first, then calls onPress', async () => {
    const calls: string[] = [];
    // The push runs synchronously inside the logEvent call, so the array records the true call
    // order without waiting for the promise.
    jest.mocked(logEvent).mockImplementationOnce(async () => void calls.push('analytics'));
    await render(<OpenFiltersButton onPress={() => calls.push('onPress')} />);

    await fireEvent.press(screen.getByText('Filtra'));

    expect(logEvent).toHaveBeenCalledWith({}, 'tap_on_open_filters', undefined);
    expect(calls).toEqual(['analytics', 'onPress']);
  });
});
