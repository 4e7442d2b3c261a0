import { CANNED_BANNER, CANNED_CAMPAIGN } from './cannedCampaign';

export const CANNED_BRANDS = [
  { name: 'Sonora', urlFriendlyId: 'sonora' },
  { name: 'Pulito', urlFriendlyId: 'pulito' },
];

/** The campaign home as the API sends it, for the developer switch. */
const fakeSpecialEventsHomeResponse = {
  data: {
    categoriesUrlFriendlyIds: ['elettronica', 'casa-e-cucina', 'salute-e-bellezza'],
    banner: CANNED_BANNER,
    campaign: CANNED_CAMPAIGN,
    brands: CANNED_BRANDS,
  },
};

export default fakeSpecialEventsHomeResponse;
