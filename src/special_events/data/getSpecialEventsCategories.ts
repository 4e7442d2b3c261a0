import { adaptBody, requireBody, requireList } from '../../core/data/answerReaders';
import type { LoaderArguments } from '../../core/data/ApiFunction';
import fakeSpecialEventsCategoriesResponse from '../fake/fakeSpecialEventsCategoriesResponse';
import { adaptMacroCategory } from './adaptSpecialEvents';
import { performSpecialEventsRequest } from './performSpecialEventsRequest';
import type { SpecialEventsMacroCategory } from './SpecialEventsTypes';

/** The campaign's macro categories with their categories, in the order sent. */
export async function getSpecialEventsCategories({
  cancelTokenSource,
  fakeResponses,
}: LoaderArguments): Promise<{ data: SpecialEventsMacroCategory[] }> {
  const path = '/special-events/categories';
  const answer = await performSpecialEventsRequest({
    path,
    cancelTokenSource,
    fakeResponses,
    fakeResponse: fakeSpecialEventsCategoriesResponse,
  });
  return adaptBody(path, answer, (body) => ({
    data: requireList(requireBody(body), 'data').map(adaptMacroCategory),
  }));
}
