import type { ComponentType } from 'react';

/**
 * A function that takes a component and returns a component around it: `Inner` is what it
 * gives the component it wraps, `Outer` what the result takes.
 */
export type Wrapper<Inner extends object, Outer extends object> = (
  component: ComponentType<Inner>,
) => ComponentType<Outer>;

/** What `compose` gives: a function from a body taking `Inner` to a screen taking `Outer`. */
export type Composition<Inner extends object, Outer extends object> = (
  body: ComponentType<Inner>,
) => ComponentType<Outer>;

type O = object;

/**
 * `compose(w1, w2, w3)(Body)` is `w1(w2(w3(Body)))`: the first wrapper listed is the
 * outermost. Each wrapper must give what the one inside it takes and the body must take what
 * the last one gives, so a wrapper out of its place fails the type check. With no wrappers it
 * returns the body itself.
 */
export function compose(): <P extends O>(body: ComponentType<P>) => ComponentType<P>;
export function compose<A extends O, B extends O>(w1: Wrapper<B, A>): Composition<B, A>;
export function compose<A extends O, B extends O, C extends O>(
  w1: Wrapper<B, A>,
  w2: Wrapper<C, B>,
): Composition<C, A>;
export function compose<A extends O, B extends O, C extends O, D extends O>(
  w1: Wrapper<B, A>,
  w2: Wrapper<C, B>,
  w3: Wrapper<D, C>,
): Composition<D, A>;
export function compose<A extends O, B extends O, C extends O, D extends O, E extends O>(
  w1: Wrapper<B, A>,
  w2: Wrapper<C, B>,
  w3: Wrapper<D, C>,
  w4: Wrapper<E, D>,
): Composition<E, A>;
export function compose<
  A extends O,
  B extends O,
  C extends O,
  D extends O,
  E extends O,
  F extends O,
>(
  w1: Wrapper<B, A>,
  w2: Wrapper<C, B>,
  w3: Wrapper<D, C>,
  w4: Wrapper<E, D>,
  w5: Wrapper<F, E>,
): Composition<F, A>;
export function compose<
  A extends O,
  B extends O,
  C extends O,
  D extends O,
  E extends O,
  F extends O,
  G extends O,
>(
  w1: Wrapper<B, A>,
  w2: Wrapper<C, B>,
  w3: Wrapper<D, C>,
  w4: Wrapper<E, D>,
  w5: Wrapper<F, E>,
  w6: Wrapper<G, F>,
): Composition<G, A>;
export function compose<
  A extends O,
  B extends O,
  C extends O,
  D extends O,
  E extends O,
  F extends O,
  G extends O,
  H extends O,
>(
  w1: Wrapper<B, A>,
  w2: Wrapper<C, B>,
  w3: Wrapper<D, C>,
  w4: Wrapper<E, D>,
  w5: Wrapper<F, E>,
  w6: Wrapper<G, F>,
  w7: Wrapper<H, G>,
): Composition<H, A>;
export function compose(...wrappers: Wrapper<O, O>[]): Composition<O, O> {
  return (body) => wrappers.reduceRight((component, wrap) => wrap(component), body);
}
