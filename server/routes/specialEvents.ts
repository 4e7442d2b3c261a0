import type { IncomingHttpHeaders } from 'node:http';
import {
  buildSpecialEventsCampaign,
  type SpecialEventsCampaign,
  type SpecialEventsCampaignItem,
} from '../fixtures/specialEvents';
import { variationPicturePath, type Catalogue } from '../fixtures/catalogue';
import { addressOnHost, toApiOffer } from '../fixtures/toApiOffer';
import { jsonError } from '../jsonError';
import type { Query } from '../parseQuery';
import type { Route, RouteResult } from '../Route';

const MAX_PAGE_SIZE = 50;

// built once per catalogue: the state's catalogue is replaced on reset
const campaigns = new WeakMap<Catalogue, SpecialEventsCampaign>();
function campaignOf(catalogue: Catalogue): SpecialEventsCampaign {
  let campaign = campaigns.get(catalogue);
  if (!campaign) {
    campaign = buildSpecialEventsCampaign(catalogue);
    campaigns.set(catalogue, campaign);
  }
  return campaign;
}

const campaignJson = ({ name, textColor }: SpecialEventsCampaign) => ({ name, textColor });

/** `page`, `page_size` and `partner_id` of a list request, or the error answer. */
function readListQuery(query: Query): { page: number; pageSize: number } | RouteResult {
  const { page = '1', page_size: pageSize, partner_id: partnerId } = query;
  if (typeof page !== 'string' || !/^[1-9]\d{0,5}$/.test(page)) {
    return jsonError(400, '"page" must be a whole number from 1');
  }
  if (
    typeof pageSize !== 'string' ||
    !/^[1-9]\d{0,2}$/.test(pageSize) ||
    Number(pageSize) > MAX_PAGE_SIZE
  ) {
    return jsonError(400, `"page_size" must be a whole number from 1 to ${MAX_PAGE_SIZE}`);
  }
  if (typeof partnerId !== 'string' || partnerId === '') {
    return jsonError(400, '"partner_id" is required');
  }
  return { page: Number(page), pageSize: Number(pageSize) };
}

function itemJson(item: SpecialEventsCampaignItem, headers: IncomingHttpHeaders) {
  if (item.type === 'offers') {
    return { type: item.type, ...toApiOffer(item.offer, headers) };
  }
  return {
    type: item.type,
    name: item.name,
    fpn: item.fpn,
    image: addressOnHost(variationPicturePath(item.fpn), headers),
    offers: item.offers.map((offer) => toApiOffer(offer, headers)),
  };
}

/** One page of the items of a category, a macro category or a brand. */
function listAnswer(
  campaign: SpecialEventsCampaign,
  id: string,
  query: Query,
  headers: IncomingHttpHeaders,
  meta: Record<string, unknown>,
): RouteResult {
  const paging = readListQuery(query);
  if ('status' in paging) {
    return paging;
  }
  const items = campaign.itemsById[id] ?? [];
  const start = (paging.page - 1) * paging.pageSize;
  return {
    status: 200,
    body: {
      data: items.slice(start, start + paging.pageSize).map((item) => itemJson(item, headers)),
      meta: {
        totalCount: items.length,
        banner: addressOnHost(campaign.bannerPath, headers),
        campaign: campaignJson(campaign),
        ...meta,
      },
    },
  };
}

function findCategory(campaign: SpecialEventsCampaign, id: string) {
  for (const macro of campaign.macroCategories) {
    if (macro.urlFriendlyId === id) {
      return { name: macro.name, urlFriendlyId: macro.urlFriendlyId };
    }
    const category = macro.categories.find((each) => each.urlFriendlyId === id);
    if (category) {
      return category;
    }
  }
  return undefined;
}

/** The running campaign: its home, its categories, and the items of a category or brand. */
export const specialEventsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/special-events/home',
    handle: ({ state, headers }) => {
      const campaign = campaignOf(state.catalogue);
      return {
        status: 200,
        body: {
          categoriesUrlFriendlyIds: campaign.macroCategories.map(
            ({ urlFriendlyId }) => urlFriendlyId,
          ),
          banner: addressOnHost(campaign.bannerPath, headers),
          campaign: campaignJson(campaign),
          brands: campaign.brands,
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/special-events/categories',
    handle: ({ state }) => ({
      status: 200,
      body: { data: campaignOf(state.catalogue).macroCategories },
    }),
  },
  {
    method: 'GET',
    path: '/special-events/categories/:id',
    handle: ({ state, params, query, headers }) => {
      const campaign = campaignOf(state.catalogue);
      const category = findCategory(campaign, params.id);
      return category
        ? listAnswer(campaign, params.id, query, headers, { category })
        : jsonError(404, 'no such category in the campaign');
    },
  },
  {
    method: 'GET',
    path: '/special-events/brands/:id',
    handle: ({ state, params, query, headers }) => {
      const campaign = campaignOf(state.catalogue);
      const brand = campaign.brands.find(({ urlFriendlyId }) => urlFriendlyId === params.id);
      return brand
        ? listAnswer(campaign, params.id, query, headers, { brand, brands: campaign.brands })
        : jsonError(404, 'no such brand in the campaign');
    },
  },
];
