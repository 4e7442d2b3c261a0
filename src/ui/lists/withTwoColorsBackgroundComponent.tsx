import React, { type ComponentType } from 'react';
import { TwoColorsBackground } from './TwoColorsBackground';

/** Hands the list below it the two-colour background to draw behind itself. */
export function withTwoColorsBackgroundComponent<Props extends object>(
  List: ComponentType<Props & { background: React.ReactNode }>,
) {
  function TwoColorsBackgroundComponent(props: Props) {
    return <List {...props} background={<TwoColorsBackground />} />;
  }
  return TwoColorsBackgroundComponent;
}
