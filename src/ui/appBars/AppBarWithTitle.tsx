import React from 'react';
import { AppBar } from './AppBar';
import { AppBarTitle } from './AppBarTitle';
import { BackAppBarButton } from './BackAppBarButton';

export interface AppBarWithTitleProps {
  title?: string;
  RightButton?: React.ReactNode;
  hideBack?: boolean;
}

/** The standard app bar: back arrow, centred title, optional right button, with a shadow. */
export function AppBarWithTitle({ title, RightButton, hideBack = false }: AppBarWithTitleProps) {
  return (
    <AppBar
      hasShadow
      Title={<AppBarTitle title={title ?? ''} />}
      LeftButton={hideBack ? undefined : <BackAppBarButton />}
      RightButton={RightButton}
    />
  );
}
