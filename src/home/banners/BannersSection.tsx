/*
 * Composes the banner loader, two reload wrappers and an error wrapper around BannersList, and
 * exports the result as a component that takes no props.
 */
import React from 'react';
import type { DataLoaderOutputs } from '../../core/data/DataLoaderTypes';
import { withGetDataComponent } from '../../core/data/withGetDataComponent';
import { appEvents } from '../../core/events/appEvents';
import { compose } from '../../core/screen/compose';
import { withErrorComponent } from '../../core/screen/withErrorComponent';
import { withReloadOnEvent } from '../../core/screen/withReloadOnEvent';
import { withHomeReloadOnScreenVisibleEvent } from '../withHomeReloadOnScreenVisibleEvent';
import { BannersList } from './BannersList';
import { getBanners } from './getBanners';
import type { HomeBanner } from './HomeBanner';

type LoadedInputs = DataLoaderOutputs<HomeBanner>;

const BannersSectionContent = compose(
  withGetDataComponent(getBanners)<LoadedInputs>,
  withHomeReloadOnScreenVisibleEvent<LoadedInputs>,
  withReloadOnEvent(appEvents.RELOAD_HOME)<LoadedInputs>,
  withErrorComponent<LoadedInputs>,
)(BannersList);

/**
 * One object shared by every render, so requestParams keeps its identity; a literal in the JSX
 * would be a new object each time.
 */
const NO_PARAMS = {};

/** The home page's first section: the banners strip, with no title and no fixed box. */
export function BannersSection() {
  return <BannersSectionContent requestParams={NO_PARAMS} />;
}
