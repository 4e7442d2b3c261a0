/*
 * Checks the small stateless placeholders by what reaches the rendered tree: a prop of the
 * indicator, the number of text nodes, or the merged style of a view. The cases centre on defaults
 * and blank values, where the components differ: one keeps an empty line, another drops it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { EmptyResultPlaceholder } from './EmptyResultPlaceholder';
import { ListFooter } from './ListFooter';
import { LoadingSpinner } from './LoadingSpinner';
import { Separator } from './Separator';
import { SuccessfulPlaceholder } from './SuccessfulPlaceholder';

/**
 * Styles arrive as nested arrays; flattening applies the later-wins rule, so the tests compare the
 * values that take effect.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * Looks for the indicator inside the wrapper and reads the prop it was finally given, so a default
 * that gets lost between ListFooter and LoadingSpinner would show.
 */
const isTurning = () => {
  const [indicator] = screen
    .getByTestId('LoadingSpinner')
    .queryAll((node: TestInstance) => node.type === 'ActivityIndicator');
  return indicator.props.animating as boolean;
};

describe('loading indicators', () => {
  // The defaults are opposite: a spinner on its own turns, a list footer rests until it is told
  // that a page is loading.
  it.each([
    ['LoadingSpinner without animating', <LoadingSpinner />, true],
    ['LoadingSpinner not animating', <LoadingSpinner animating={false} />, false],
    ['ListFooter without isLoading', <ListFooter />, false],
    ['ListFooter loading', <ListFooter isLoading />, true],
  ])('%s', async (_case, element, turning) => {
    await render(element);
    expect(isTurning()).toBe(turning);
  });
});

describe('EmptyResultPlaceholder', () => {
  it('keeps both lines when it has no messages', async () => {
    await render(<EmptyResultPlaceholder />);
    // An empty string matches text nodes that are present but blank, so two hits prove that
    // neither line was dropped.
    const lines = screen.getAllByText('');
    expect(lines).toHaveLength(2);
    lines.forEach((line) => expect(flat(line)).toMatchObject({ marginTop: 32 }));
  });
});

describe('SuccessfulPlaceholder', () => {
  // Counting the Text nodes tells a missing subtitle from a blank one: title and content make 2,
  // and a subtitle that is not empty makes 3.
  it.each([
    ['a subtitle', 'Controlla la tua casella', 3],
    ['an empty subtitle', '', 2],
    ['no subtitle', undefined, 2],
  ])('with %s', async (_case, subtitle, lineCount) => {
    await render(
      <SuccessfulPlaceholder title="Fatto" subtitle={subtitle} content="Ti abbiamo scritto" />,
    );
    expect(screen.getByText('Fatto')).toBeTruthy();
    expect(screen.getByText('Ti abbiamo scritto')).toBeTruthy();
    expect(screen.root?.queryAll((node) => node.type === 'Text')).toHaveLength(lineCount);
  });
});

describe('Separator', () => {
  // The parent is there to give a handle on the separator's outermost view, which has no test id
  // of its own.
  const outer = async (element: React.ReactElement) => {
    await render(<View testID="parent">{element}</View>);
    return flat(screen.getByTestId('parent').children[0] as TestInstance);
  };

  // The whole style is compared, so a horizontal line must leave its width unset, and a vertical
  // one its height, for the parent to decide. In the last case the thickness gives height 2 and
  // the style then replaces it with 5.
  it.each([
    ['horizontal by default', <Separator />, { height: 1 }],
    ['vertical', <Separator vertical thickness={2} />, { width: 2 }],
    [
      'with a height in its style',
      <Separator thickness={2} style={{ height: 5 }} />,
      { height: 5 },
    ],
  ])('%s', async (_case, element, expected) => {
    expect(await outer(element)).toEqual(expected);
  });
});
