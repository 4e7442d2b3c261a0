/*
 * Builds the editorial search page by wrapping the offers list in a chain of components. The app
 * bar wrapper supplies the title and its setter, the loader adds the answer's offers and metadata,
 * and the wrappers after it turn those into headers, a background and a history entry. The list at
 * the end receives the sum of all these props.
 */
import React from 'react';
import type { DataLoaderOutputs } from '../../core/data/DataLoaderTypes';
import {
  withGetDataComponent,
  type GetDataComponentPropsOf,
} from '../../core/data/withGetDataComponent';
import { compose } from '../../core/screen/compose';
import { withRegisterForRemoteNotification } from '../../core/screen/withRegisterForRemoteNotification';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import { OffersListWithHearts } from '../../favourites/buttons/OffersListWithHearts';
import type { Offer } from '../../comparison/offers/Offer';
import { AppBar } from '../../ui/appBars/AppBar';
import { BackAppBarButton } from '../../ui/appBars/BackAppBarButton';
import { BigAppBarTitle } from '../../ui/appBars/BigAppBarTitle';
import {
  withAppBarComponent,
  type AppBarScreenProps,
  type SetAppBarState,
  type AppBarInputs,
  type AppBarOuterProps,
} from '../../ui/appBars/withAppBarComponent';
import type { ListItem } from '../../ui/lists/ListItem';
import { withStickyHeaderListItem } from '../../ui/lists/withStickyHeaderListItem';
import { withTopHeaderListItem } from '../../ui/lists/withTopHeaderListItem';
import { withTwoColorsBackgroundComponent } from '../../ui/lists/withTwoColorsBackgroundComponent';
import { withAddToHistory } from '../history/withAddToHistory';
import {
  getEdsHistoryItem,
  getEdsStickyHeaderListItem,
  getEdsTopHeaderListItem,
} from './edsHeaders';
import type { EdsMeta } from './EdsMeta';
import { getEds } from './getEds';

/** The editorial search's app bar: back and the page's name in large type, no shadow. */
export function EdsAppBar({ title = '' }: AppBarInputs) {
  // The title falls back to an empty string, so the bar can be drawn before any name is known.
  return <AppBar LeftButton={<BackAppBarButton />} Title={<BigAppBarTitle title={title} />} />;
}

/** What the page's list and its headers get under the loader. */
type EdsLoadedInputs = DataLoaderOutputs<Offer> &
  Partial<EdsMeta> &
  Pick<AppBarScreenProps, 'screenTitle'> & {
    urlName: string;
    filtersParams?: FiltersParams;
    setAppBarState: SetAppBarState;
    /** the clickout's search token */
    searchText?: string;
  };
/**
 * This type and the two after it each add the prop supplied by one wrapper, so they follow the
 * order of the chain below. The added items are optional and may be null, so a page can go without
 * a header.
 */
type WithTopHeader = EdsLoadedInputs & { topHeaderListItem?: ListItem | null };
type WithStickyHeader = WithTopHeader & { stickyHeaderListItem?: ListItem | null };
type WithBackground = WithStickyHeader & { background: React.ReactNode };
type LoaderInputs = GetDataComponentPropsOf<typeof getEds, EdsLoadedInputs>;
// what the page takes: the loader's inputs less what the app bar gives, and the first title
type ScreenInputs = Omit<LoaderInputs, keyof AppBarScreenProps> &
  Pick<AppBarScreenProps, 'screenTitle'>;

/**
 * Order matters: each wrapper can read only what those listed before it pass down. The header
 * builders need the loader's metadata, so they come after it, and the loader needs the app bar's
 * props, so it comes after that. Moving a wrapper means changing its type argument too.
 */
export const EdsScreenContent = compose(
  withRegisterForRemoteNotification<ScreenInputs>,
  withAppBarComponent(EdsAppBar)<AppBarOuterProps<LoaderInputs>>,
  withGetDataComponent(getEds)<EdsLoadedInputs>,
  withTopHeaderListItem<EdsLoadedInputs>(getEdsTopHeaderListItem),
  withStickyHeaderListItem<WithTopHeader>(getEdsStickyHeaderListItem),
  withTwoColorsBackgroundComponent<WithStickyHeader>,
  withAddToHistory<WithBackground>(getEdsHistoryItem),
)(OffersListWithHearts);
