import { CANNED_BANNER, CANNED_CAMPAIGN } from './cannedCampaign';
import { CANNED_ITEMS } from './cannedSpecialEventsItems';
import { CANNED_BRANDS } from './fakeSpecialEventsHomeResponse';

/** A brand page as the API sends it, for the developer switch; one page, as the category's. */
const fakeSpecialEventsBrandResponse = {
  data: {
    data: CANNED_ITEMS,
    meta: {
      totalCount: 2,
      banner: CANNED_BANNER,
      brand: CANNED_BRANDS[1],
      brands: CANNED_BRANDS,
      campaign: CANNED_CAMPAIGN,
    },
  },
};

export default fakeSpecialEventsBrandResponse;
