import { images } from '../core/styles/images';
import { tabBarStrings } from './tabBarStrings';

/** Label and picture of each tab, by the tab's position in the tab navigator. */
export const BOTTOM_TABS = [
  { label: tabBarStrings.home, image: images.tab_home },
  { label: tabBarStrings.coupons, image: images.tab_coupons },
  { label: tabBarStrings.search, image: images.tab_search },
  { label: tabBarStrings.flyers, image: images.tab_flyers },
  { label: tabBarStrings.favourites, image: images.tab_favourites },
] as const;
