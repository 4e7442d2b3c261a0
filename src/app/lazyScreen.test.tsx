/*
 * Checks lazyScreen with stand-alone load functions: one resolves to a component, the other
 * rejects.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('draws the screen once its code is there, with its inputs, and loads it only once', async () => {
    const load = jest.fn(async () => ({ title }: { title: string }) => <Text>{title}</Text>);
    const Screen = lazyScreen(load)();
    await render(<Screen title="Filtri" />);
    expect(await screen.findByText('Filtri')).toBeOnTheScreen();
    await render(<Screen title="Di nuovo" />);
    // A synchronous query suffices here, because the second mount starts from the component
    // already loaded.
    expect(screen.getByText('Di nuovo')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails while drawing when its code does not load', async () => {
    // React reports errors thrown while drawing through console.error, so it is silenced for this
    // expected failure.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const Screen = lazyScreen(() => Promise.reject(new Error('chunk did not load')))();
    await expect(render(<Screen />)).rejects.toThrow('chunk did not load');
    quiet.mockRestore();
  });
});
