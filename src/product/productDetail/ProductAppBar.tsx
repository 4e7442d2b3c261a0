import React from 'react';
import { AppBar } from '../../ui/appBars/AppBar';
import { BackAppBarButton } from '../../ui/appBars/BackAppBarButton';
import { BigAppBarTitle } from '../../ui/appBars/BigAppBarTitle';

/** The app bar of product and variation pages: back arrow and a large title, no shadow. */
export function ProductAppBar({ title }: { title: string }) {
  return <AppBar LeftButton={<BackAppBarButton />} Title={<BigAppBarTitle title={title} />} />;
}
