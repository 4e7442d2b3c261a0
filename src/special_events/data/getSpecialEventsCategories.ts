import type { LoaderArguments } from '../../core/data/ApiFunction';
import fakeSpecialEventsCategoriesResponse from '../fake/fakeSpecialEventsCategoriesResponse';
import { adaptMacroCategory, requireBody, requireList } from './adaptSpecialEvents';
import { performSpecialEventsRequest } from './performSpecialEventsRequest';
import type { SpecialEventsMacroCategory } from './SpecialEventsTypes';

/** The campaign's macro categories with their categories, in the order sent. */
export async function getSpecialEventsCategories({
  cancelTokenSource,
  fakeResponses,
}: LoaderArguments): Promise<{ data: SpecialEventsMacroCategory[] }> {
  const body = requireBody(
    await performSpecialEventsRequest({
      path: '/special-events/categories',
      cancelTokenSource,
      fakeResponses,
      fakeResponse: fakeSpecialEventsCategoriesResponse,
    }),
  );
  return { data: requireList(body, 'data').map(adaptMacroCategory) };
}
