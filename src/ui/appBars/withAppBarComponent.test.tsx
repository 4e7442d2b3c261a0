import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { AppBarState } from './AppBarState';
import {
  withAppBarComponent,
  type AppBarOuterProps,
  type AppBarScreenProps,
} from './withAppBarComponent';

// The bar and the screen print what they were given, so each test reads it back.
const barProps = jest.fn();
function TestBar(props: Record<string, unknown>) {
  barProps(props);
  return <Text testID="bar">{String(props.title)}</Text>;
}

/**
 * nextState travels as an ordinary screen input, so the bar receives it too.
 */
type ScreenInputs = { productId: string; nextState?: AppBarState } & AppBarScreenProps;
const screenProps = jest.fn();
function TestScreen(props: ScreenInputs) {
  screenProps(props);
  return (
    <Text testID="screen" onPress={() => props.nextState && props.setAppBarState(props.nextState)}>
      {String(props.screenTitle)}
    </Text>
  );
}

/**
 * The first call fixes the bar and the second the screen; the outer props are given explicitly,
 * without setAppBarState, which the wrapper supplies.
 */
const Wrapped = withAppBarComponent(TestBar)<AppBarOuterProps<ScreenInputs>>(TestScreen);
/**
 * Gives the props of the most recent render, and throws if the mock was never called.
 */
const lastOf = (mock: jest.Mock) => mock.mock.calls[mock.mock.calls.length - 1][0];

beforeEach(() => {
  barProps.mockClear();
  screenProps.mockClear();
});

describe('withAppBarComponent', () => {
  it('shows the screenTitle it was opened with in the bar and hands it to the screen', async () => {
    await render(<Wrapped productId="p1" screenTitle="iPhone 15" />);
    expect(screen.getByTestId('bar')).toHaveTextContent('iPhone 15');
    // toEqual is strict about extra keys with a value, so this also shows that the bar gets no
    // setAppBarState; the screen does, hence the looser toMatchObject below.
    expect(lastOf(barProps)).toEqual({
      productId: 'p1',
      screenTitle: 'iPhone 15',
      title: 'iPhone 15',
    });
    expect(lastOf(screenProps)).toMatchObject({ productId: 'p1', screenTitle: 'iPhone 15' });
  });

  it('shows an empty title when opened without one', async () => {
    await render(<Wrapped productId="p1" />);
    expect(lastOf(barProps).title).toBe('');
    expect(lastOf(screenProps).screenTitle).toBe('');
  });

  // In the second row the new state has no screenTitle, so the title becomes undefined; merging
  // would have kept "Vecchio".
  it.each([
    [
      'a new title',
      { screenTitle: 'Samsung Galaxy' },
      { productId: 'p1', screenTitle: 'Samsung Galaxy', title: 'Samsung Galaxy' },
      'Samsung Galaxy',
    ],
    [
      'a record without a title',
      { offer: { id: 'o1' } },
      { productId: 'p1', offer: { id: 'o1' }, title: undefined },
      undefined,
    ],
  ])('setAppBarState with %s replaces the whole state', async (_name, next, bar, title) => {
    await render(<Wrapped productId="p1" screenTitle="Vecchio" nextState={next} />);
    await fireEvent.press(screen.getByTestId('screen'));
    // Dropped before comparing because it only drives the test.
    const { nextState: _omit, ...lastBar } = lastOf(barProps);
    expect(lastBar).toEqual(bar);
    expect(lastOf(screenProps).screenTitle).toBe(title);
  });

  it('lets the state win over a screen input of the same name', async () => {
    const next = { productId: 'from-state' };
    await render(<Wrapped productId="p1" nextState={next} />);
    await fireEvent.press(screen.getByTestId('screen'));
    // The bar spreads the state after the inputs, while the screen gets just screenTitle and the
    // setter besides its own inputs.
    expect(lastOf(barProps).productId).toBe('from-state');
    expect(lastOf(screenProps).productId).toBe('p1');
  });

  it('ignores a later change of the screenTitle input', async () => {
    await render(<Wrapped productId="p1" screenTitle="Primo" />);
    await screen.rerender(<Wrapped productId="p1" screenTitle="Secondo" />);
    expect(screen.getByTestId('bar')).toHaveTextContent('Primo');
    expect(screen.getByTestId('screen')).toHaveTextContent('Primo');
  });
});
