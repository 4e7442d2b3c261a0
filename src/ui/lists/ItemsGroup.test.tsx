/*
 * Renders a group of strings through a small card and inspects the row and its slots by their
 * flattened styles. The helpers find the row by its place in the tree, since the group puts no
 * test id on it, so another view wrapped around the row would break them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { ItemsGroup } from './ItemsGroup';

/**
 * Prints the badge next to the item, which shows that a prop the group does not know reaches each
 * card.
 */
const Card = ({ item, badge }: { item: string; badge: string }) => (
  <Text testID="Card">{`${item} ${badge}`}</Text>
);

const groupRow = () => screen.getByTestId('Row').children[0] as TestInstance;
const slotsOf = () => groupRow().children as TestInstance[];
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * Leaving size out passes undefined, so the component's default of two applies.
 */
async function renderGroup(group: string[], size?: number) {
  await render(
    <View testID="Row">
      <ItemsGroup
        group={group}
        size={size}
        Item={Card}
        badge="nuovo"
        style={{ marginTop: 8 }}
        placeholderStyle={{ maxWidth: 320 }}
      />
    </View>,
  );
}

describe('ItemsGroup', () => {
  it('lays a full group out as one centred row, handing every item the other inputs', async () => {
    await renderGroup(['Alfa', 'Beta']);
    expect(screen.getAllByTestId('Card').map((card) => card.props.children)).toEqual([
      'Alfa nuovo',
      'Beta nuovo',
    ]);
    expect(flat(groupRow())).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
      gap: 8,
      marginHorizontal: 16,
      marginTop: 8,
    });
  });

  // One item in three slots leaves slots 1 and 2 empty. The exact comparison proves that they
  // carry the same flex as a filled slot plus the placeholder style.
  it('keeps the columns of a short last group with equal empty slots', async () => {
    await renderGroup(['Alfa'], 3);
    const slots = slotsOf();
    expect(slots).toHaveLength(3);
    expect(screen.getAllByTestId('Card')).toHaveLength(1);
    slots.slice(1).forEach((slot) => expect(flat(slot)).toEqual({ flex: 1, maxWidth: 320 }));
  });

  // The exact match on flex also shows that the placeholder's maxWidth, which the helper passes
  // every time, stays off filled slots. The last check ties each card directly to its own slot.
  it('gives every card an equal share of the row, however much it holds', async () => {
    await renderGroup(['Alfa', 'un nome molto più lungo di quello della prima carta']);
    const slots = slotsOf();
    expect(slots).toHaveLength(2);
    slots.forEach((slot) => expect(flat(slot)).toEqual({ flex: 1 }));
    expect(screen.getAllByTestId('Card').map((card) => card.parent)).toEqual(slots);
  });

  it('has two slots unless told otherwise', async () => {
    await renderGroup(['Alfa']);
    expect(slotsOf()).toHaveLength(2);
  });
});
