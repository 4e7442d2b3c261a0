import { appStrings } from '../../core/appStrings';
import { homeCarouselSection } from '../homeCarouselSection';
import { CouponsHorizontalList } from './CouponsHorizontalList';
import { getExclusiveCoupons } from './getExclusiveCoupons';

/** "Migliori codici sconto esclusivi" on Home. */
export const ExclusiveCouponsSection = homeCarouselSection(
  getExclusiveCoupons,
  appStrings.exclusiveCoupons,
)(CouponsHorizontalList);
