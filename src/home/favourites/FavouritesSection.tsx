import { appStrings } from '../../core/appStrings';
import { appEvents } from '../../core/events/appEvents';
import { compose } from '../../core/screen/compose';
import { withErrorComponent } from '../../core/screen/withErrorComponent';
import { withHideOnEmptyResults } from '../../core/screen/withHideOnEmptyResults';
import { withReloadOnEvent } from '../../core/screen/withReloadOnEvent';
import {
  withFavouritesDataAdapter,
  type FavouritesDataProps,
} from '../../favourites/store/withFavouritesDataAdapter';
import { carouselStyle } from '../../ui/carousels/carouselStyle';
import { withCarouselHeaderComponent } from '../../ui/carousels/withCarouselHeaderComponent';
import { withContainerStyleComponent } from '../../ui/carousels/withContainerStyleComponent';
import { withHomeReloadOnScreenVisibleEvent } from '../withHomeReloadOnScreenVisibleEvent';
import { FavouritesHorizontalList } from './FavouritesHorizontalList';
import { withActiveOnlyFavourites } from './withActiveOnlyFavourites';

/**
 * "I tuoi Preferiti" for a signed-in shopper: the favourites store as it is, reloaded under
 * the home rules; no card at all when nothing available is left.
 */
export const FavouritesSection = withFavouritesDataAdapter(
  compose(
    withHomeReloadOnScreenVisibleEvent<FavouritesDataProps>,
    withReloadOnEvent(appEvents.RELOAD_HOME)<FavouritesDataProps>,
    withActiveOnlyFavourites<FavouritesDataProps>,
    withHideOnEmptyResults<FavouritesDataProps>,
    withContainerStyleComponent(carouselStyle)<FavouritesDataProps>,
    withCarouselHeaderComponent(appStrings.yourFavourites)<FavouritesDataProps>,
    withErrorComponent<FavouritesDataProps>,
  )(FavouritesHorizontalList),
);
