import React, { type ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { compose } from './compose';

function Body({ trail = '' }: { trail?: string }) {
  return <Text>{`${trail}body`}</Text>;
}

// each wrapper writes its letter before the trail it hands inwards
const withLetter =
  (letter: string) =>
  (Wrapped: ComponentType<{ trail?: string }>) =>
  ({ trail = '' }: { trail?: string }) => <Wrapped trail={`${trail}${letter}>`} />;

describe('compose', () => {
  it('applies the wrappers right to left: the first one listed is the outermost', async () => {
    const Screen = compose(withLetter('a'), withLetter('b'), withLetter('c'))(Body);
    await render(<Screen />);
    expect(screen.getByText('a>b>c>body')).toBeTruthy();
  });

  it('of one wrapper is that wrapper, and of none the body itself', async () => {
    expect(compose()(Body)).toBe(Body);
    const Single = compose(withLetter('a'))(Body);
    await render(<Single trail="x:" />);
    expect(screen.getByText('x:a>body')).toBeTruthy();
  });
});
