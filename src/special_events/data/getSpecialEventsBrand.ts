/*
 * Asks for one page of a brand's items and turns the answer into what the brand screen shows. The
 * brand id goes into the path, the request yields a raw body, and the list reader shared with the
 * category loader takes items, total and banner from it. The brand and the picker's choices then
 * come from the same answer's `meta`, so no second request is needed.
 */
import {
  adaptBody,
  requireList,
  requireRecord,
  requireReadableRecords,
} from '../../core/data/answerReaders';
import type { LoaderArguments } from '../../core/data/ApiFunction';
import { getPartnerId } from '../../core/http/getPartnerId';
import { pathWithId } from '../../core/http/pathWithId';
import fakeSpecialEventsBrandResponse from '../fake/fakeSpecialEventsBrandResponse';
import { adaptListAnswer, adaptSpecialEventsBrand } from './adaptSpecialEvents';
import { SPECIAL_EVENTS_PAGE_SIZE } from './getSpecialEventsCategory';
import { performSpecialEventsRequest } from './performSpecialEventsRequest';
import type { SpecialEventsItem } from './SpecialEventsTypes';
import type {
  SpecialEventsBannerInfo,
  SpecialEventsBrand,
} from '../../core/navigation/params/SpecialEventsParams';

export interface SpecialEventsBrandResult {
  data: SpecialEventsItem[];
  /**
   * The service's own count, not `data.length`: items dropped while reading are not subtracted
   * from it.
   */
  total: number;
  banner: SpecialEventsBannerInfo;
  /**
   * Read from the answer's `meta`, not copied from the id that was asked for.
   */
  brand: SpecialEventsBrand;
  /** every brand of the campaign: the brand picker's choices */
  brands: SpecialEventsBrand[];
}

/** One page of a campaign brand's items, always 20 to a page. */
export async function getSpecialEventsBrand({
  brandUrlFriendlyId,
  page,
  cancelTokenSource,
  fakeResponses,
}: { brandUrlFriendlyId: string } & LoaderArguments): Promise<SpecialEventsBrandResult> {
  const path = pathWithId('/special-events/brands', brandUrlFriendlyId);
  const answer = await performSpecialEventsRequest({
    path,
    params: { page, page_size: SPECIAL_EVENTS_PAGE_SIZE, partner_id: getPartnerId() },
    cancelTokenSource,
    fakeResponses,
    fakeResponse: fakeSpecialEventsBrandResponse,
  });
  // The reading happens inside the callback so that a malformed body is refused with this path on
  // the error.
  return adaptBody(path, answer, (body) => {
    const { meta, list } = adaptListAnswer(body);
    return {
      ...list,
      brand: adaptSpecialEventsBrand(requireRecord(meta, 'brand')),
      // the picker's choices: one that cannot be read is left out, the others offered
      brands: requireReadableRecords(requireList(meta, 'brands'), adaptSpecialEventsBrand),
    };
  });
}
