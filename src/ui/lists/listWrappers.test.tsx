import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ListItem } from './ListItem';
import { TwoColorsBackground } from './TwoColorsBackground';
import { withStickyHeaderListItem } from './withStickyHeaderListItem';
import { withTopHeaderListItem } from './withTopHeaderListItem';
import { withTwoColorsBackgroundComponent } from './withTwoColorsBackgroundComponent';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to an outer variable
 * only if the name starts with "mock". The object is read when the hook is called during a render,
 * by which time it has been assigned.
 */
const mockNavigation = { push: jest.fn() };
jest.mock('../../core/navigation/useNavigation', () => ({ useNavigation: () => mockNavigation }));

interface ScreenProps {
  title: string;
}

type ListProps = ScreenProps & {
  topHeaderListItem?: ListItem | null;
  stickyHeaderListItem?: ListItem | null;
  background?: React.ReactNode;
};

/**
 * The background is drawn before the title, an order the last test relies on to find it.
 */
function List({ title, topHeaderListItem, stickyHeaderListItem, background }: ListProps) {
  return (
    <View>
      {background}
      <Text>{title}</Text>
      {topHeaderListItem?.component}
      {stickyHeaderListItem?.component}
    </View>
  );
}

/**
 * Merges a style array into one plain object, so the fixed layout and the colour passed in can be
 * compared together.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('header wrappers', () => {
  it('build the headers from the inputs on every drawing, the top one with the navigation', async () => {
    // The text says "navigabile" only if the navigation received is the very object the mocked
    // hook returns.
    const getTop = jest.fn(({ title, navigation }: ScreenProps & { navigation: unknown }) => ({
      id: 'TopHeaderListItem',
      height: 0,
      component: <Text>{`${title} ${navigation === mockNavigation ? 'navigabile' : ''}`}</Text>,
    }));
    const getSticky = jest.fn(({ title }: ScreenProps) => ({
      id: 'StickyHeaderListItem',
      height: 58,
      component: <Text>{`Ordina ${title}`}</Text>,
    }));
    // The top header wrapper is the outer one, so the row it builds has to travel through the
    // sticky wrapper to reach the list.
    const Screen = withTopHeaderListItem<ScreenProps>(getTop)(
      withStickyHeaderListItem<ScreenProps>(getSticky)(List),
    );
    const { rerender } = await render(<Screen title="Telefoni" />);
    expect(screen.getByText('Telefoni navigabile')).toBeOnTheScreen();
    expect(screen.getByText('Ordina Telefoni')).toBeOnTheScreen();
    await rerender(<Screen title="Tablet" />);
    expect(screen.getByText('Tablet navigabile')).toBeOnTheScreen();
    expect(screen.getByText('Ordina Tablet')).toBeOnTheScreen();
    // One call for the first drawing and one for the redraw; a row kept from the first would still
    // show "Telefoni".
    expect(getTop).toHaveBeenCalledTimes(2);
    expect(getSticky).toHaveBeenCalledTimes(2);
  });
});

describe('two-colour background', () => {
  // The background returns a fragment, which adds no element of its own, so its two layers are
  // direct children of the parent view.
  const layersOf = () => screen.getByTestId('parent').children.map((layer) => flat(layer as never));

  it('covers the top 45 % in white and the bottom 55 % in light blue by default', async () => {
    await render(
      <View testID="parent">
        <TwoColorsBackground />
      </View>,
    );
    // The order matters as well as the styles: the top layer comes first. Their heights, 45 % and
    // 55 %, add up to the whole parent, leaving no gap between them.
    expect(layersOf()).toEqual([
      {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: '45%',
        backgroundColor: '#FFFFFF',
      },
      {
        position: 'absolute',
        bottom: 0,
        left: 0,
        right: 0,
        height: '55%',
        backgroundColor: '#F5F7F8',
      },
    ]);
  });

  it('takes its own colours', async () => {
    await render(
      <View testID="parent">
        <TwoColorsBackground topColor="#DEECF5" bottomColor="#000000" />
      </View>,
    );
    expect(layersOf().map((layer) => layer.backgroundColor)).toEqual(['#DEECF5', '#000000']);
  });

  it('is handed to the list by its wrapper, with the other inputs', async () => {
    const Screen = withTwoColorsBackgroundComponent<ScreenProps>(List);
    await render(<Screen title="Offerte" />);
    expect(screen.getByText('Offerte')).toBeOnTheScreen();
    // The title's parent is the list's outer view, and its first child is the upper background
    // layer.
    const [top] = screen.getByText('Offerte').parent!.children;
    expect(flat(top as never)).toMatchObject({ height: '45%', backgroundColor: '#FFFFFF' });
  });
});
