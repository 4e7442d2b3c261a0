/*
 * Fetches one flyer by catalogue id and turns the untyped answer into pages with offer areas, plus
 * the supplier's and the flyer's names. The request's answer goes through `adaptAnswer` to
 * `adaptResponse`, which hands the pages on to be checked one by one. Problems are signalled by
 * throwing, and where the throw happens decides whether one area or the whole load is lost.
 */
import type { CancelTokenSource } from '../../core/http/cancellation';
import {
  adaptAnswer,
  readReadableRecords,
  requireBody,
  requireText,
} from '../../core/data/answerReaders';
import {
  asJsonRecord,
  isJsonRecord,
  readText,
  readId,
  type JsonRecord,
} from '../../core/data/jsonReaders';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { pathWithId } from '../../core/http/pathWithId';
import type { FlyerArea, FlyerPage } from './FlyerPage';

function requestFlyerPages(catalogueId: string, cancelTokenSource: CancelTokenSource) {
  return lazyApiClient.get(pathWithId('/v2/flyers/catalogues', catalogueId), {
    cancelToken: cancelTokenSource.token,
  });
}

const listOf = (value: unknown, what: string): unknown[] => {
  if (!Array.isArray(value)) {
    throw new MalformedAnswerError(what);
  }
  return value;
};

function adaptArea(area: JsonRecord): FlyerArea {
  const listed = listOf(area.coordinates, 'flyer area without coordinates');
  // Comparing lengths after the filter rejects the whole area if one entry is not a number: [10,
  // "x", 50, 40] keeps three of four and throws.
  const coordinates = listed.filter((n): n is number => typeof n === 'number');
  // A missing offer and an unreadable id both end as an empty string, so the one check below
  // covers them.
  const offerId = isJsonRecord(area.offer) ? (readId(area.offer.id) ?? '') : '';
  if (coordinates.length !== listed.length || offerId === '') {
    throw new MalformedAnswerError('flyer area without offer');
  }
  return { coordinates, offerId };
}

/**
 * Every page is drawn and numbered, so an unreadable page fails the load; an unreadable offer
 * box is left out, its page still drawn without that box.
 */
export function adaptFlyerPages(pages: unknown): FlyerPage[] {
  return listOf(pages, 'flyer without pages').map((value) => {
    const page = asJsonRecord(value);
    if (typeof page.image !== 'string') {
      throw new MalformedAnswerError('flyer page without picture');
    }
    // Null or absent `areas` means a page without boxes. Any other value that is not a list throws
    // outside the per-area reading, so it fails the load instead of dropping a box.
    return {
      image: page.image,
      areas: readReadableRecords(listOf(page.areas ?? [], 'flyer page areas'), adaptArea),
    };
  });
}

export function adaptResponse(body: unknown): {
  data: FlyerPage[];
  supplierDisplayName: string;
  flyerName: string;
} {
  const flyer = requireBody(body);
  return {
    data: adaptFlyerPages(flyer.pages),
    // the screen's title
    supplierDisplayName: requireText(asJsonRecord(flyer.supplier), 'display_name'),
    flyerName: readText(flyer.name),
  };
}

/** A flyer's pages with their offer areas; one answer, no further pages. */
export async function getFlyer({
  catalogueId,
  cancelTokenSource,
}: {
  catalogueId: string;
  cancelTokenSource: CancelTokenSource;
}): Promise<{ data: FlyerPage[]; supplierDisplayName: string; flyerName: string }> {
  const response = await requestFlyerPages(catalogueId, cancelTokenSource);
  return adaptAnswer(response, adaptResponse);
}
