/*
 * Assembles the campaign home by wrapping the plain page in layers, outermost first. The app bar
 * surrounds the loader, which passes the answer's props down to the layers that prepare the list's
 * header, pickers and loading row. The error layer is closest to the page. Order matters: the
 * header layers work from loaded data, so they have to stay below the loader.
 */
import {
  withGetDataComponent,
  type GetDataComponentPropsOf,
} from '../../core/data/withGetDataComponent';
import { compose } from '../../core/screen/compose';
import { withErrorComponent } from '../../core/screen/withErrorComponent';
import {
  withAppBarComponent,
  type AppBarOuterProps,
  type AppBarScreenProps,
} from '../../ui/appBars/withAppBarComponent';
import type { ListItem } from '../../ui/lists/ListItem';
import { withStickyHeaderListItem } from '../../ui/lists/withStickyHeaderListItem';
import { withTopHeaderListItem } from '../../ui/lists/withTopHeaderListItem';
import { getSpecialEventsHome } from '../data/getSpecialEventsHome';
import { withShimmerListItem } from '../items/withListItem';
import {
  getSpecialEventsHomeListShimmer,
  getSpecialEventsHomeStickyHeaderListItem,
  getSpecialEventsTopHeaderListItem,
} from '../specialEventsListItems';
import { SpecialEventsAppBar } from './SpecialEventsAppBar';
import { SpecialEventsHomePage, type SpecialEventsHomeInputs } from './SpecialEventsHomePage';

/** The page is handed the app bar's two inputs as well, which it leaves alone. */
type HomeInputs = SpecialEventsHomeInputs & AppBarScreenProps;
/**
 * What the sticky header layer receives: each of these three types adds the prop supplied by the
 * layer just above.
 */
type WithTopHeader = HomeInputs & { topHeaderListItem?: ListItem | null };
/**
 * Input of the shimmer layer, with both headers already present.
 */
type WithStickyHeader = WithTopHeader & { stickyHeaderListItem?: ListItem | null };
/**
 * Input of the error layer.
 */
type WithShimmer = WithStickyHeader & { shimmerListItem?: ListItem | null };

/** The campaign home: app bar, loader, banner, pickers, carousels. */
export const SpecialEventsHomeScreenContent = compose(
  withAppBarComponent(SpecialEventsAppBar)<
    AppBarOuterProps<GetDataComponentPropsOf<typeof getSpecialEventsHome, HomeInputs>>
  >,
  withGetDataComponent(getSpecialEventsHome),
  withTopHeaderListItem<HomeInputs>(getSpecialEventsTopHeaderListItem),
  withStickyHeaderListItem<WithTopHeader>(getSpecialEventsHomeStickyHeaderListItem),
  withShimmerListItem<WithStickyHeader>(getSpecialEventsHomeListShimmer),
  withErrorComponent<WithShimmer>,
)(SpecialEventsHomePage);
