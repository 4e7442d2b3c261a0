/*
 * Asks for one page of a campaign category's items, for callers that may choose their own page
 * size. The id becomes part of the path, the page settings go as query parameters, and the raw
 * body is read by the list reader shared with the brand loader, which takes its page size from the
 * constant here. Changing that constant therefore changes both.
 */
import { adaptBody, requireRecord } from '../../core/data/answerReaders';
import type { LoaderArguments } from '../../core/data/ApiFunction';
import { getPartnerId } from '../../core/http/getPartnerId';
import { pathWithId } from '../../core/http/pathWithId';
import fakeSpecialEventsCategoryResponse from '../fake/fakeSpecialEventsCategoryResponse';
import { adaptCategory, adaptListAnswer } from './adaptSpecialEvents';
import { performSpecialEventsRequest } from './performSpecialEventsRequest';
import type { SpecialEventsItem } from './SpecialEventsTypes';
import type {
  SpecialEventsBannerInfo,
  SpecialEventsCategory,
} from '../../core/navigation/params/SpecialEventsParams';

/** Items per page when the caller names no size. */
export const SPECIAL_EVENTS_PAGE_SIZE = 20;

export interface SpecialEventsCategoryRequestParams {
  categoryUrlFriendlyId: string;
  /** 20 when absent or 0 */
  pageSize?: number;
}

export interface SpecialEventsCategoryResult {
  data: SpecialEventsItem[];
  total: number;
  banner: SpecialEventsBannerInfo;
  category: SpecialEventsCategory;
}

/** One page of a campaign category's items. */
export async function getSpecialEventsCategory({
  categoryUrlFriendlyId,
  pageSize,
  page,
  cancelTokenSource,
  fakeResponses,
}: SpecialEventsCategoryRequestParams & LoaderArguments): Promise<SpecialEventsCategoryResult> {
  const path = pathWithId('/special-events/categories', categoryUrlFriendlyId);
  const answer = await performSpecialEventsRequest({
    path,
    params: {
      page,
      page_size: pageSize || SPECIAL_EVENTS_PAGE_SIZE,
      partner_id: getPartnerId(),
    },
    cancelTokenSource,
    fakeResponses,
    fakeResponse: fakeSpecialEventsCategoryResponse,
  });
  // `meta` comes back beside the list because the category is described there; a missing or
  // unreadable one fails the whole load, unlike a single bad item, which is left out while others
  // can be read.
  return adaptBody(path, answer, (body) => {
    const { meta, list } = adaptListAnswer(body);
    return { ...list, category: adaptCategory(requireRecord(meta, 'category')) };
  });
}
