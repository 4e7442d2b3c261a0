import React from 'react';
import type { Credentials } from '../../core/credentials/Credentials';
import type { DataLoaderOutputs } from '../../core/data/DataLoaderTypes';
import {
  withGetDataComponent,
  type GetDataComponentPropsOf,
} from '../../core/data/withGetDataComponent';
import { appEvents } from '../../core/events/appEvents';
import { compose } from '../../core/screen/compose';
import { withErrorComponent } from '../../core/screen/withErrorComponent';
import { withHideOnEmptyResults } from '../../core/screen/withHideOnEmptyResults';
import { withReloadOnEvent } from '../../core/screen/withReloadOnEvent';
import { homeStrings } from '../../home/homeStrings';
import { withHomeReloadOnScreenVisibleEvent } from '../../home/withHomeReloadOnScreenVisibleEvent';
import { carouselStyle } from '../../ui/carousels/carouselStyle';
import { withCarouselHeaderComponent } from '../../ui/carousels/withCarouselHeaderComponent';
import { withContainerStyleComponent } from '../../ui/carousels/withContainerStyleComponent';
import { ClearHistoryButton } from './ClearHistoryButton';
import { getLocalHistory, getRemoteHistory } from './getHistory';
import type { HistoryCardItem } from './HistoryCardItem';
import { HistoryHorizontalList } from './HistoryHorizontalList';

type Loaded = DataLoaderOutputs<HistoryCardItem>;

// the reloads of both lists, then the empty check around the box: an empty history takes no
// room on the page
const historyCarousel = compose(
  withHomeReloadOnScreenVisibleEvent<Loaded>,
  withReloadOnEvent(appEvents.RELOAD_HOME)<Loaded>,
  withReloadOnEvent(appEvents.HISTORY_CHANGED)<Loaded>,
  withHideOnEmptyResults<Loaded>,
  withContainerStyleComponent(carouselStyle)<Loaded>,
  withCarouselHeaderComponent(homeStrings.yourHistory, ClearHistoryButton)<Loaded>,
  withErrorComponent<Loaded>,
)(HistoryHorizontalList);

const LocalHistoryContent = withGetDataComponent(getLocalHistory)(historyCarousel);
const RemoteHistoryContent = withGetDataComponent(getRemoteHistory)(historyCarousel);

const NO_PARAMS = {};

/** "La tua cronologia" of a signed-out shopper: the device's list. */
export function LocalHistorySection() {
  return <LocalHistoryContent requestParams={NO_PARAMS} />;
}

/** "La tua cronologia" of a signed-in shopper: the server's list, asked with these credentials. */
export function RemoteHistorySection({
  requestParams,
}: GetDataComponentPropsOf<typeof getRemoteHistory, Loaded>) {
  return <RemoteHistoryContent requestParams={requestParams} />;
}

/**
 * The history carousel of the sign-in state: the server's list signed in, else the device's.
 * Another account starts afresh: one user's list never shows, or reloads, for the next.
 */
export function getHistoryCarousel(credentials: Credentials | undefined) {
  return credentials ? (
    <RemoteHistorySection key={credentials.uuid} requestParams={credentials} />
  ) : (
    <LocalHistorySection />
  );
}
