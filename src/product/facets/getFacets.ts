import { adaptAnswer } from '../../core/data/answerReaders';
import { named } from '../../core/data/named';
import type { ApiFunctionArguments, ApiResult } from '../../core/data/ApiFunction';
import { adaptFacetsAnswer } from './adaptFacetsAnswer';
import { areFiltersDefined } from '../../comparison/facets/areFiltersDefined';
import type { FacetsGroup } from './FacetsGroup';
import type { FacetsMetadata } from './FacetsMetadata';
import type { FacetsRequestParams } from '../../core/filters/FacetsRequestParams';
import { requestFacets } from './requestFacets';

const namesOf = (groups: readonly FacetsGroup[]) => groups.map(({ name }) => name);

/**
 * The facets of the filters screen. The group names of the unfiltered list come with the
 * first answer and then stay, so that groups the filters empty stay listed: a first load of
 * a list that already has filters therefore also asks for the list without them.
 */
export async function getFacets(
  args: ApiFunctionArguments<FacetsRequestParams, FacetsMetadata>,
): Promise<ApiResult<FacetsGroup, FacetsMetadata>> {
  const { minPrice, maxPrice, selectedFacets, unfilteredGroupNames, cancelTokenSource, ...base } =
    args;
  const filtered = () =>
    requestFacets({ ...base, cancelTokenSource, minPrice, maxPrice, selectedFacets });

  if (
    (unfilteredGroupNames !== undefined && unfilteredGroupNames !== null) ||
    !areFiltersDefined(minPrice, maxPrice, selectedFacets)
  ) {
    const { groups, totalCount } = adaptAnswer(await filtered(), adaptFacetsAnswer);
    return {
      data: groups,
      total: totalCount,
      unfilteredGroupNames: unfilteredGroupNames ?? namesOf(groups),
    };
  }

  const [unfilteredResponse, filteredResponse] = await Promise.all([
    requestFacets({ ...base, cancelTokenSource }),
    filtered(),
  ]);
  const unfiltered = adaptAnswer(unfilteredResponse, adaptFacetsAnswer);
  const { groups, totalCount } = adaptAnswer(filteredResponse, adaptFacetsAnswer);
  return { data: groups, total: totalCount, unfilteredGroupNames: namesOf(unfiltered.groups) };
}

// minified builds empty the function's own name, which crash reports quote
named('getFacets', getFacets);
