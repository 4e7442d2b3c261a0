import { adaptBody, requireBody, requireList, requireId } from '../../core/data/answerReaders';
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
  // each id is a carousel's request: one that is no id would load nothing
  const ids = requireList(body, 'categoriesUrlFriendlyIds').map((id) =>
    requireId({ categoriesUrlFriendlyIds: id }, 'categoriesUrlFriendlyIds'),
  );
  return {
    data: ids,
    banner: adaptSpecialEventsBanner(body),
    brands: requireList(body, 'brands').map(adaptSpecialEventsBrand),
  };
}
