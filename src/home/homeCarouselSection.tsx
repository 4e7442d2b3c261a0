import React, { type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AnyApiFunction, ApiFunctionOf, RecordOf } from '../core/data/ApiFunction';
import type { DataLoaderOutputs } from '../core/data/DataLoaderTypes';
import { withGetDataComponent } from '../core/data/withGetDataComponent';
import { appEvents } from '../core/events/appEvents';
import { compose, type Wrapper } from '../core/screen/compose';
import { withErrorComponent } from '../core/screen/withErrorComponent';
import { withReloadOnEvent } from '../core/screen/withReloadOnEvent';
import { carouselStyle } from '../ui/carousels/carouselStyle';
import { withCarouselHeaderComponent } from '../ui/carousels/withCarouselHeaderComponent';
import { withContainerStyleComponent } from '../ui/carousels/withContainerStyleComponent';
import { withHomeReloadOnScreenVisibleEvent } from './withHomeReloadOnScreenVisibleEvent';

const NO_PARAMS = {};

/**
 * The recipe of a titled home carousel whose request takes no parameters: a fixed box, the
 * loader, the title row, the 30-minute and "reloadHome" reloads and the error placeholder,
 * around the list. The title and the box stay through loading, failure and an empty answer.
 * `Inputs` are what the home page itself gives the list (e.g. a carousel name).
 */
export function homeCarouselSection<F extends AnyApiFunction>(
  dataFunction: F & ApiFunctionOf<F>,
  title: string,
  style: StyleProp<ViewStyle> = carouselStyle,
) {
  return function section<Inputs extends object = Record<never, never>>(
    List: ComponentType<Inputs & { data?: RecordOf<F>[] }>,
  ): ComponentType<Inputs> {
    type Loaded = Inputs & DataLoaderOutputs<RecordOf<F>>;
    const Body = List as ComponentType<Loaded>;
    type Outer = { requestParams: object } & Inputs;
    // The loader checks that its body takes its records; for a body still generic here that
    // check cannot resolve, and the signature above already holds it.
    const withLoader = withGetDataComponent(dataFunction) as unknown as Wrapper<Loaded, Outer>;
    const Content = compose(
      withContainerStyleComponent(style)<Outer>,
      withLoader,
      withCarouselHeaderComponent(title)<Loaded>,
      withHomeReloadOnScreenVisibleEvent<Loaded>,
      withReloadOnEvent(appEvents.RELOAD_HOME)<Loaded>,
      withErrorComponent<Loaded>,
    )(Body);
    function HomeCarouselSection(props: Inputs) {
      return <Content {...props} requestParams={NO_PARAMS} />;
    }
    return HomeCarouselSection;
  };
}
