import { getTopRankedVendors } from '../../coupons/records/getTopRankedVendors';
import { homeCarouselSection } from '../homeCarouselSection';
import { homeStrings } from '../homeStrings';
import { vendorsCarouselStyle } from './vendorsCarouselStyle';
import { VendorsHorizontalList } from './VendorsHorizontalList';

/** "Negozi con coupon" on Home: the server's own number of vendors, no limit asked. */
export const TopRankedVendorsSection = homeCarouselSection(
  getTopRankedVendors,
  homeStrings.vendorsWithCoupons,
  vendorsCarouselStyle,
)(VendorsHorizontalList);
