import React, { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import type { ReloadData } from '../../core/data/DataLoaderTypes';
import { withGetDataComponent } from '../../core/data/withGetDataComponent';
import { compose } from '../../core/screen/compose';
import { withErrorComponent } from '../../core/screen/withErrorComponent';
import { withHideOnEmptyResults } from '../../core/screen/withHideOnEmptyResults';
import { getSpecialEventsCategory } from '../data/getSpecialEventsCategory';
import {
  SpecialEventsHorizontalList,
  specialEventsCarouselBoxStyle,
  type SpecialEventsHorizontalListProps,
} from './SpecialEventsHorizontalList';

interface NoItemsReportInputs {
  /** told once the answer holds no item, so that the page can take the row away */
  onNoItems?: () => void;
}

/** Tells the page when the carousel's answer came back without items. */
function withNoItemsReport<P extends { data?: unknown[] }>(Wrapped: ComponentType<P>) {
  function NoItemsReport({ onNoItems, ...props }: P & NoItemsReportInputs) {
    const empty = Array.isArray(props.data) && props.data.length === 0;
    useEffect(() => {
      if (empty) {
        onNoItems?.();
      }
    }, [empty, onNoItems]);
    return <Wrapped {...(props as P)} />;
  }
  return NoItemsReport;
}

interface CarouselErrorInputs {
  error?: boolean;
  reloadData: ReloadData;
}

/**
 * A carousel whose answer failed or could not be read says so in its own box, with "Riprova",
 * instead of keeping its grey cards for good; the retry reloads it like every screen in error.
 */
function withCarouselError<P extends SpecialEventsHorizontalListProps>(Wrapped: ComponentType<P>) {
  const WithError = withErrorComponent<P>(Wrapped);
  function CarouselError(props: P & CarouselErrorInputs) {
    const failed = props.error === true && props.data == null;
    return (
      <View
        testID={failed ? 'SpecialEventsCarouselError' : undefined}
        style={failed ? specialEventsCarouselBoxStyle(props.showSeparator) : undefined}
      >
        <WithError {...props} />
      </View>
    );
  }
  return CarouselError;
}

type CarouselInputs = SpecialEventsHorizontalListProps & CarouselErrorInputs;

/** One category of the campaign home, with its own first page of 8 items. */
export const SpecialEventsCategoryCarousel = compose(
  withGetDataComponent(getSpecialEventsCategory)<CarouselInputs & NoItemsReportInputs>,
  withNoItemsReport<CarouselInputs>,
  withHideOnEmptyResults<CarouselInputs>,
  withCarouselError<SpecialEventsHorizontalListProps>,
)(SpecialEventsHorizontalList);
