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

// Wiring is checked by the type check, which runs on this file: each line under
// `@ts-expect-error` must fail to compile, or the check fails.
const withGreeting = (Wrapped: ComponentType<{ greeting: string }>) =>
  function Greeting() {
    return <Wrapped greeting="ciao" />;
  };
const withCount = (Wrapped: ComponentType<{ count: number }>) =>
  function Count({ greeting }: { greeting: string }) {
    return <Wrapped count={greeting.length} />;
  };
function CountBody({ count }: { count: number }) {
  return <Text>{String(count)}</Text>;
}

describe('compose, typed', () => {
  it('takes wrappers in the order in which each gives what the next takes', async () => {
    const Screen = compose(withGreeting, withCount)(CountBody);
    await render(<Screen />);
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('refuses wrappers out of their order, a body they do not serve, and missing inputs', () => {
    // @ts-expect-error the inner count wrapper needs a greeting, which the outer one does not give
    compose(withGreeting, withCount, withCount);
    // @ts-expect-error the greeting wrapper gives no count
    compose(withGreeting)(CountBody);
    const Counted = compose(withCount)(CountBody);
    // @ts-expect-error the screen needs its greeting
    expect(() => <Counted />).toBeDefined();
  });
});
