import {
  adaptBody,
  requireBody,
  requireList,
  requireId,
  requireReadableRecords,
} from '../../core/data/answerReaders';
import type { LoaderArguments } from '../../core/data/ApiFunction';
import fakeSpecialEventsHomeResponse from '../fake/fakeSpecialEventsHomeResponse';
import { adaptSpecialEventsBanner, adaptSpecialEventsBrand } from './adaptSpecialEvents';
import { performSpecialEventsRequest } from './performSpecialEventsRequest';
import type {
  SpecialEventsBannerInfo,
  SpecialEventsBrand,
} from '../../core/navigation/params/SpecialEventsParams';

export interface SpecialEventsHomeResult {
  /** the campaign's category ids, in display order */
  data: string[];
  banner: SpecialEventsBannerInfo;
  brands: SpecialEventsBrand[];
}

/** The campaign home: its categories, banner and brands. */
export async function getSpecialEventsHome({
  cancelTokenSource,
  fakeResponses,
}: LoaderArguments): Promise<SpecialEventsHomeResult> {
  const path = '/special-events/home';
  const answer = await performSpecialEventsRequest({
    path,
    cancelTokenSource,
    fakeResponses,
    fakeResponse: fakeSpecialEventsHomeResponse,
  });
  return adaptBody(path, answer, adaptHomeAnswer);
}

function adaptHomeAnswer(answer: unknown): SpecialEventsHomeResult {
  const body = requireBody(answer);
  // Each id is a carousel's request and each brand a choice of the brands picker: one that
  // cannot be read is left out and the others shown; a list that held some of which none can
  // be read fails the load. The banner (the campaign's name) the page cannot do without.
  const ids = requireReadableRecords(
    requireList(body, 'categoriesUrlFriendlyIds').map((id) => ({ id })),
    (entry) => requireId(entry, 'id'),
  );
  return {
    data: ids,
    banner: adaptSpecialEventsBanner(body),
    brands: requireReadableRecords(requireList(body, 'brands'), adaptSpecialEventsBrand),
  };
}
