import type { CancelTokenSource } from '../../core/http/cancellation';
import {
  adaptAnswer,
  requireBody,
  requireDate,
  requireList,
  requireReadableRecords,
  requireText,
  requireId,
} from '../../core/data/answerReaders';
import {
  asJsonRecord,
  isJsonRecord,
  readNumber,
  readOptionalText,
  readText,
  type JsonRecord,
} from '../../core/data/jsonReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { FLYERS_DEFAULT_LOCATION, type GeoLocation } from '../location/GeoLocation';
import type { Flyer } from './Flyer';

export const FLYERS_PAGE_SIZE = 20;

/** "latitude,longitude"; each coordinate missing or empty falls back to the default's. */
export function gpsOf(location?: GeoLocation): string {
  const latitude = location?.latitude || FLYERS_DEFAULT_LOCATION.latitude;
  const longitude = location?.longitude || FLYERS_DEFAULT_LOCATION.longitude;
  return `${latitude},${longitude}`;
}

function requestFlyers(
  location: GeoLocation | undefined,
  page: number,
  cancelTokenSource: CancelTokenSource,
) {
  return lazyApiClient.get('/v2/flyers/catalogues', {
    params: {
      gps: gpsOf(location),
      offset: (page - 1) * FLYERS_PAGE_SIZE,
      limit: FLYERS_PAGE_SIZE,
    },
    cancelToken: cancelTokenSource.token,
  });
}

/** A card draws the name, the shop and both dates, and opens the flyer by its id. */
function parseFlyer(object: JsonRecord): Flyer {
  const nearestBranch = object.nearest_branch;
  return {
    catalogueId: requireId(object, 'id'),
    flyerImage: readText(object.first_page_thumbnail_url),
    supplierName: requireText(asJsonRecord(object.supplier), 'display_name'),
    nearestBranchCity: isJsonRecord(nearestBranch)
      ? readOptionalText(asJsonRecord(nearestBranch.region).city)
      : undefined,
    validTo: requireDate(object, 'valid_to'),
    validFrom: requireDate(object, 'valid_from'),
    name: requireText(object, 'name'),
    distance: readNumber(object.distance),
    areOffersVisible: object.are_offers_visible === true,
  };
}

/**
 * The body's flyers in their order and `meta.total_count`. An unreadable flyer is left out and
 * the others are shown; a page none of whose flyers can be read fails the load.
 */
export function parseFlyers(body: unknown): { data: Flyer[]; total?: number } {
  const objects = requireList(requireBody(body), 'objects');
  const total = readNumber(asJsonRecord(asJsonRecord(body).meta).total_count);
  return {
    data: requireReadableRecords(objects, parseFlyer),
    total: Number.isNaN(total) ? undefined : total,
  };
}

/** One page of 20 flyers around the location (the default one when none is given). */
export async function getFlyers({
  location,
  page,
  cancelTokenSource,
}: {
  location?: GeoLocation;
  page: number;
  cancelTokenSource: CancelTokenSource;
}): Promise<{ data: Flyer[]; total?: number }> {
  const response = await requestFlyers(location, page, cancelTokenSource);
  return adaptAnswer(response, parseFlyers);
}
