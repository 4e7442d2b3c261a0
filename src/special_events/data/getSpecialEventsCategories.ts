import {
  adaptBody,
  requireBody,
  requireList,
  requireReadableRecords,
} from '../../core/data/answerReaders';
import type { LoaderArguments } from '../../core/data/ApiFunction';
import fakeSpecialEventsCategoriesResponse from '../fake/fakeSpecialEventsCategoriesResponse';
import { adaptMacroCategory } from './adaptSpecialEvents';
import { performSpecialEventsRequest } from './performSpecialEventsRequest';
import type { SpecialEventsMacroCategory } from './SpecialEventsTypes';

/**
 * The campaign's macro categories with their categories, in the order sent. A group or a
 * category that cannot be read is left out of the selector and the others are offered (it
 * could not be opened anyway); an answer of which no group can be read fails the load.
 */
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
    data: requireReadableRecords(requireList(requireBody(body), 'data'), adaptMacroCategory),
  }));
}
