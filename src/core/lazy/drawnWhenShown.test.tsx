/*
 * Checks that a window's code is fetched at its first showing, kept afterwards, and fetched again
 * only after a failure. A counting loader is passed to drawnWhenShown, and rerenders flip
 * `visible`.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { drawnWhenShown } from './drawnWhenShown';

type Props = { visible: boolean; title: string };
/**
 * The text changes with `visible`, so a hidden window that is still drawn can be told from one
 * that is not drawn.
 */
const Window = ({ visible, title }: Props) => (
  <Text>{`${title} ${visible ? 'aperta' : 'chiusa'}`}</Text>
);

describe('drawnWhenShown', () => {
  it.each<[string, () => typeof Window | Promise<typeof Window>]>([
    ['a dynamic import', async () => Window],
    ['an inline require', () => Window],
  ])('fetches nothing until shown, then draws with %s and stays drawn', async (_, loader) => {
    const load = jest.fn(loader);
    const Lazy = drawnWhenShown<Props>(load, (props) => props.visible);
    await render(<Lazy visible={false} title="Finestra" />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText(/Finestra/)).toBeNull();

    await screen.rerender(<Lazy visible title="Finestra" />);
    // findByText waits, which suits both loaders: the required window is there in the same render,
    // the imported one only after its promise resolves.
    expect(await screen.findByText('Finestra aperta')).toBeOnTheScreen();
    await screen.rerender(<Lazy visible={false} title="Finestra" />);
    expect(screen.getByText('Finestra chiusa')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when its code does not arrive, and asks again at the next showing', async () => {
    const load = jest
      .fn<Promise<typeof Window>, []>()
      .mockRejectedValueOnce(new Error('chunk did not load'))
      .mockResolvedValue(Window);
    const Lazy = drawnWhenShown<Props>(load, (props) => props.visible);
    await render(<Lazy visible title="Avviso" />);
    expect(screen.queryByText(/Avviso/)).toBeNull();

    // Hiding and showing again changes `shown`, which reruns the effect that waits for the new
    // fetch.
    await screen.rerender(<Lazy visible={false} title="Avviso" />);
    await screen.rerender(<Lazy visible title="Avviso" />);
    expect(await screen.findByText('Avviso aperta')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
