import { CANNED_BANNER, CANNED_CAMPAIGN } from './cannedCampaign';
import { CANNED_ITEMS } from './cannedSpecialEventsItems';

/**
 * A category page as the API sends it, for the developer switch. Its `totalCount` is below
 * the items it holds, so no second page is asked for.
 */
const fakeSpecialEventsCategoryResponse = {
  data: {
    data: CANNED_ITEMS,
    meta: {
      totalCount: 2,
      banner: CANNED_BANNER,
      category: { name: 'Elettronica', urlFriendlyId: 'elettronica' },
      campaign: CANNED_CAMPAIGN,
    },
  },
};

export default fakeSpecialEventsCategoryResponse;
