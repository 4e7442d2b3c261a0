import React from 'react';
import { withGetDataComponent } from '../../core/data/withGetDataComponent';
import { compose, type Wrapper } from '../../core/screen/compose';
import { withRegisterForRemoteNotification } from '../../core/screen/withRegisterForRemoteNotification';
import { OffersList } from '../../product/offers/list/OffersList';
import { AppBar } from '../../ui/appBars/AppBar';
import { BackAppBarButton } from '../../ui/appBars/BackAppBarButton';
import { BigAppBarTitle } from '../../ui/appBars/BigAppBarTitle';
import { withAppBarComponent } from '../../ui/appBars/withAppBarComponent';
import { withStickyHeaderListItem } from '../../ui/lists/withStickyHeaderListItem';
import { withTopHeaderListItem } from '../../ui/lists/withTopHeaderListItem';
import { withTwoColorsBackgroundComponent } from '../../ui/lists/withTwoColorsBackgroundComponent';
import { withAddToHistory } from '../history/withAddToHistory';
import {
  getEdsHistoryItem,
  getEdsStickyHeaderListItem,
  getEdsTopHeaderListItem,
} from './edsHeaders';
import { getEds } from './getEds';

/** The editorial search's app bar: back and the page's name in large type, no shadow. */
export function EdsAppBar({ title }: { title: string }) {
  return <AppBar LeftButton={<BackAppBarButton />} Title={<BigAppBarTitle title={title} />} />;
}

export const EdsScreenContent = compose(
  withRegisterForRemoteNotification as Wrapper,
  withAppBarComponent(EdsAppBar) as Wrapper,
  withGetDataComponent(getEds as never) as Wrapper,
  withTopHeaderListItem(getEdsTopHeaderListItem as never) as Wrapper,
  withStickyHeaderListItem(getEdsStickyHeaderListItem as never) as Wrapper,
  withTwoColorsBackgroundComponent as Wrapper,
  withAddToHistory(getEdsHistoryItem as never) as Wrapper,
)(OffersList);
