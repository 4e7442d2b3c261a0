import type { ScreenParamList } from '../../../core/navigation/ParamList';
import type { ScreenName } from '../../../core/navigation/ScreenNames';

/** A link's parameter as one text; a list or a missing key gives nothing. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

type ScreenParams<N extends ScreenName> = NonNullable<ScreenParamList[N]>;

/**
 * What a link reads for a screen: only the keys the screen takes, each of its required ones
 * named even when the link does not give it, so a misspelt id key is refused here rather than
 * opening the screen without its id.
 */
export type LinkParams<N extends ScreenName> = {
  [K in keyof ScreenParams<N>]: ScreenParams<N>[K] | undefined;
};

/** The parameters without the keys a link did not give, so they stay absent. */
function definedOnly<P extends object>(params: P): Partial<P> {
  const defined: Partial<P> = {};
  for (const key in params) {
    const value = params[key];
    if (value !== undefined) {
      defined[key] = value;
    }
  }
  return defined;
}

/** The screen a link opens and the parameters it read for it, those it did not give left out. */
export function linkedScreen<N extends ScreenName>(
  name: N,
  params: NoInfer<LinkParams<N>>,
): [name: N, params: Partial<LinkParams<N>>] {
  return [name, definedOnly(params)];
}
