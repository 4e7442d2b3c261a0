/*
 * Checks both sides of the data test: without data the wrapper draws its placeholders and keeps
 * the body out, and with data, even an empty list, the body replaces the spinner.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { withLoadingComponent } from './withLoadingComponent';

function Probe({ data }: { data?: unknown[] }) {
  return <Text>{`body ${JSON.stringify(data)}`}</Text>;
}
const LoadingScreen = withLoadingComponent(Probe);

describe('withLoadingComponent', () => {
  it('draws header, top bar and spinner in this order while there is no data', async () => {
    await render(<LoadingScreen header={<Text>Intestazione</Text>} topBar={<Text>Barra</Text>} />);
    type Node = { props: { testID?: string }; children: Node[] | string[] };
    // Reduces each drawn node to one label: its testID if it has one, else its first child, so a
    // Text gives its words and the spinner gives LoadingSpinner.
    const drawn = (screen.toJSON() as Node).children.map((node) =>
      typeof node === 'string' ? node : (node.props.testID ?? node.children[0]),
    );
    expect(drawn).toEqual(['Intestazione', 'Barra', 'LoadingSpinner']);
    expect(screen.queryByText(/^body/)).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['records', [1, 2]],
  ])('draws the body once data is %s', async (_case, data) => {
    await render(<LoadingScreen data={data} header={<Text>Intestazione</Text>} />);
    expect(screen.getByText(`body ${JSON.stringify(data)}`)).toBeTruthy();
    expect(screen.queryByTestId('LoadingSpinner')).toBeNull();
  });
});
