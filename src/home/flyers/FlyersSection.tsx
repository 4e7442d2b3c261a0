/*
 * Finds the location, requests flyers for it and draws them in a titled carousel that can reload.
 * Props travel from the outer layers inwards: the location becomes requestParams, getFlyers is
 * loaded with them, and the loader's outputs pass through the reload and error layers to the list.
 */
import React from 'react';
import { appStrings } from '../../core/appStrings';
import type { DataLoaderOutputs } from '../../core/data/DataLoaderTypes';
import { withGetDataComponent } from '../../core/data/withGetDataComponent';
import { appEvents } from '../../core/events/appEvents';
import { compose } from '../../core/screen/compose';
import { withErrorComponent } from '../../core/screen/withErrorComponent';
import { withMappedProps } from '../../core/screen/withMappedProps';
import { withReloadOnEvent } from '../../core/screen/withReloadOnEvent';
import type { Flyer } from '../../flyers/list/Flyer';
import { getFlyers } from '../../flyers/list/getFlyers';
import type { GeoLocation } from '../../flyers/location/GeoLocation';
import { mapLocationIntoRequestParams } from '../../flyers/location/mapLocationIntoRequestParams';
import { withLastLocationLoader } from '../../flyers/location/withLastLocationLoader';
import { withReloadOnLocationChanged } from '../../flyers/location/withReloadOnLocationChanged';
import { carouselStyle } from '../../ui/carousels/carouselStyle';
import { withCarouselHeaderComponent } from '../../ui/carousels/withCarouselHeaderComponent';
import { withContainerStyleComponent } from '../../ui/carousels/withContainerStyleComponent';
import { withHomeReloadOnScreenVisibleEvent } from '../withHomeReloadOnScreenVisibleEvent';
import { FlyersHorizontalList } from './FlyersHorizontalList';

/**
 * FlyersHorizontalList reads just data out of these; the location is there for the layer that
 * reloads when it changes.
 */
type ListInputs = DataLoaderOutputs<Flyer> & { location?: GeoLocation; total?: number };

/** The carousel under its title: follows the location, reloads with the home page. */
const FlyersCarousel = compose(
  withReloadOnLocationChanged<ListInputs>,
  withCarouselHeaderComponent(appStrings.flyers)<ListInputs>,
  withHomeReloadOnScreenVisibleEvent<ListInputs>,
  withReloadOnEvent(appEvents.RELOAD_HOME)<ListInputs>,
  withErrorComponent<ListInputs>,
)(FlyersHorizontalList);

/**
 * The first layer given to compose is the outermost, so the order matters: the location must be
 * loaded before it can be mapped, and mapped before getFlyers can be asked with it. The styled box
 * stands outside the flyers loader, so it wraps whatever that loader renders.
 */
const FlyersSectionContent = compose(
  withLastLocationLoader<object>,
  withMappedProps(mapLocationIntoRequestParams),
  withContainerStyleComponent(carouselStyle)<{ requestParams: { location?: GeoLocation } }>,
  withGetDataComponent(getFlyers)<ListInputs>,
)(FlyersCarousel);

/**
 * The home page's flyers near the Flyers tab's location (the default one when none is known);
 * it never asks for the permission itself.
 */
export function FlyersSection() {
  return <FlyersSectionContent />;
}
