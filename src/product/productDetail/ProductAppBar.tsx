import React from 'react';
import { AppBar } from '../../ui/appBars/AppBar';
import { BackAppBarButton } from '../../ui/appBars/BackAppBarButton';
import { BigAppBarTitle } from '../../ui/appBars/BigAppBarTitle';
import type { AppBarInputs } from '../../ui/appBars/withAppBarComponent';

/** The app bar of product and variation pages: back arrow and a large title, no shadow. */
export function ProductAppBar({ title = '' }: AppBarInputs) {
  return <AppBar LeftButton={<BackAppBarButton />} Title={<BigAppBarTitle title={title} />} />;
}
