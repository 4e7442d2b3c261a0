import React from 'react';
import { AppBar } from '../../ui/appBars/AppBar';
import { AppBarTitle } from '../../ui/appBars/AppBarTitle';
import { CloseAppBarButton } from '../../ui/appBars/CloseAppBarButton';
import { filtersStrings } from '../facets/filtersStrings';

/** "Filtri", with the cross that closes the modal without applying anything. */
export function FiltersAppBar() {
  return (
    <AppBar
      LeftButton={<CloseAppBarButton />}
      Title={<AppBarTitle title={filtersStrings.filters} />}
    />
  );
}
