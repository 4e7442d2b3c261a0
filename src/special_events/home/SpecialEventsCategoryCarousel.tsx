import React, { useEffect, type ComponentType } from 'react';
import { withGetDataComponent } from '../../core/data/withGetDataComponent';
import { compose } from '../../core/screen/compose';
import { withHideOnEmptyResults } from '../../core/screen/withHideOnEmptyResults';
import { getSpecialEventsCategory } from '../data/getSpecialEventsCategory';
import {
  SpecialEventsHorizontalList,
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

/** One category of the campaign home, with its own first page of 8 items. */
export const SpecialEventsCategoryCarousel = compose(
  withGetDataComponent(getSpecialEventsCategory),
  withNoItemsReport<SpecialEventsHorizontalListProps>,
  withHideOnEmptyResults<SpecialEventsHorizontalListProps>,
)(SpecialEventsHorizontalList);
