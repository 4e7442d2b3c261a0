import React, { type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ApiFunction, Metadata, NoMetadata } from '../core/data/ApiFunction';
import { useGetData } from '../core/data/useGetData';
import { appEvents } from '../core/events/appEvents';
import { compose } from '../core/screen/compose';
import { withErrorComponent, type ErrorComponentInputs } from '../core/screen/withErrorComponent';
import { withReloadOnEvent, type ReloadOnEventInputs } from '../core/screen/withReloadOnEvent';
import type { ReloadOnScreenVisibleEventInputs } from '../core/screen/withReloadOnScreenVisibleEventWithDelay';
import { carouselStyle } from '../ui/carousels/carouselStyle';
import { withCarouselHeaderComponent } from '../ui/carousels/withCarouselHeaderComponent';
import { withContainerStyleComponent } from '../ui/carousels/withContainerStyleComponent';
import { withHomeReloadOnScreenVisibleEvent } from './withHomeReloadOnScreenVisibleEvent';

/** The request parameters of a home carousel: none. */
type NoParams = Record<never, never>;
const NO_PARAMS: NoParams = {};

/**
 * The recipe of a titled home carousel whose request takes no parameters: a fixed box, the
 * loader, the title row, the 30-minute and "reloadHome" reloads and the error placeholder,
 * around the list. The title and the box stay through loading, failure and an empty answer.
 * `Inputs` are what the home page itself gives the list (e.g. a carousel name).
 */
export function homeCarouselSection<T, M extends Metadata = NoMetadata>(
  dataFunction: ApiFunction<NoParams, T, M>,
  title: string,
  style: StyleProp<ViewStyle> = carouselStyle,
) {
  return function section<Inputs extends object = Record<never, never>>(
    List: ComponentType<Inputs & { data?: T[] }>,
  ): ComponentType<Inputs> {
    type Shown = Inputs & { data?: T[] };
    type WithError = Shown & ErrorComponentInputs;
    type WithReload = WithError & ReloadOnEventInputs;
    type WithVisibleReload = WithReload & ReloadOnScreenVisibleEventInputs;
    const Content = compose(
      withCarouselHeaderComponent(title)<WithVisibleReload>,
      withHomeReloadOnScreenVisibleEvent<WithReload>,
      withReloadOnEvent(appEvents.RELOAD_HOME)<WithError>,
      withErrorComponent<Shown>,
    )(List);
    // the loader, with the list and its layers handed its parameters, metadata and outputs
    function HomeCarouselSection(props: Inputs) {
      const { requestParams, metadata, ...outputs } = useGetData(dataFunction, NO_PARAMS);
      return <Content {...props} {...requestParams} {...metadata} {...outputs} />;
    }
    return withContainerStyleComponent(style)<Inputs>(HomeCarouselSection);
  };
}
