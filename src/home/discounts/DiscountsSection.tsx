import { appStrings } from '../../core/appStrings';
import { homeCarouselSection } from '../homeCarouselSection';
import { DiscountsHorizontalList } from './DiscountsHorizontalList';
import { getDiscounts } from './getDiscounts';

/** "Ribassi del giorno" on Home. */
export const DiscountsSection = homeCarouselSection(
  getDiscounts,
  appStrings.discountsOfTheDay,
)(DiscountsHorizontalList);
