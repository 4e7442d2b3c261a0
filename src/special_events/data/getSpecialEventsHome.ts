import type { LoaderArguments } from '../../core/data/ApiFunction';
import fakeSpecialEventsHomeResponse from '../fake/fakeSpecialEventsHomeResponse';
import {
  adaptSpecialEventsBanner,
  adaptSpecialEventsBrand,
  requireBody,
  requireList,
} from './adaptSpecialEvents';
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
  const body = requireBody(
    await performSpecialEventsRequest({
      path: '/special-events/home',
      cancelTokenSource,
      fakeResponses,
      fakeResponse: fakeSpecialEventsHomeResponse,
    }),
  );
  return {
    data: requireList(body, 'categoriesUrlFriendlyIds').map(String),
    banner: adaptSpecialEventsBanner(body),
    brands: requireList(body, 'brands').map(adaptSpecialEventsBrand),
  };
}
