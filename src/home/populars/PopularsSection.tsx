import { appStrings } from '../../core/appStrings';
import { homeCarouselSection } from '../homeCarouselSection';
import { getPopulars } from './getPopulars';
import { PopularsHorizontalList } from './PopularsHorizontalList';

/** "Prodotti popolari" on Home; the page names the carousel for the analytics of its cards. */
export const PopularsSection = homeCarouselSection(
  getPopulars,
  appStrings.popularProducts,
)(PopularsHorizontalList);
