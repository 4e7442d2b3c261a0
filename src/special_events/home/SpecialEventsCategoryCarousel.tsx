import { withGetDataComponent } from '../../core/data/withGetDataComponent';
import { compose } from '../../core/screen/compose';
import { withHideOnEmptyResults } from '../../core/screen/withHideOnEmptyResults';
import { getSpecialEventsCategory } from '../data/getSpecialEventsCategory';
import {
  SpecialEventsHorizontalList,
  type SpecialEventsHorizontalListProps,
} from './SpecialEventsHorizontalList';

/** One category of the campaign home, with its own first page of 8 items. */
export const SpecialEventsCategoryCarousel = compose(
  withGetDataComponent(getSpecialEventsCategory),
  withHideOnEmptyResults<SpecialEventsHorizontalListProps>,
)(SpecialEventsHorizontalList);
