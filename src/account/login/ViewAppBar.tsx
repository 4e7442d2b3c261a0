import React from 'react';
import { AppBar } from '../../ui/appBars/AppBar';
import { AppBarTitle } from '../../ui/appBars/AppBarTitle';
import { BackAppBarButton } from '../../ui/appBars/BackAppBarButton';

/** The app bar of the views besides login: its back arrow returns to the login view. */
export function ViewAppBar({
  title,
  onBackButtonPress,
}: {
  title: string;
  onBackButtonPress: () => void;
}) {
  return (
    <AppBar
      hasShadow
      Title={<AppBarTitle title={title} />}
      LeftButton={<BackAppBarButton onBackButtonPress={onBackButtonPress} />}
    />
  );
}
