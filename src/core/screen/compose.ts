import type { ComponentType } from 'react';

// Wrappers add, consume and rename inputs in ways a chain of them cannot spell out as types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** A function that takes a component and returns a component around it. */
export type Wrapper = (component: AnyComponent) => AnyComponent;

/**
 * `compose(w1, w2, w3)(Body)` is `w1(w2(w3(Body)))`: the first wrapper listed is the
 * outermost. With no wrappers it returns the body itself.
 */
export function compose<OuterProps extends object = Record<string, unknown>>(
  ...wrappers: Wrapper[]
): (body: AnyComponent) => ComponentType<OuterProps> {
  return (body) => wrappers.reduceRight((component, wrap) => wrap(component), body);
}
