import type { FacetsGroup } from '../facets/FacetsGroup';
import { FacetType } from '../../core/filters/FacetType';
import {
  EXPANDABLE_LIST_DATA_FACET_RATING_TYPE,
  EXPANDABLE_LIST_DATA_FACET_TYPE,
  EXPANDABLE_LIST_DATA_GROUP_TYPE,
  EXPANDABLE_LIST_DATA_RESET_RATING_TYPE,
  RESET_RATING_KEY,
  type ExpandableListData,
} from './ExpandableListData';
import type { ExpandableListFacetsGroup } from './ExpandableListFacetsGroup';

function facetRows(group: FacetsGroup): ExpandableListData[] {
  if (group.type === FacetType.RATING) {
    return [
      { type: EXPANDABLE_LIST_DATA_RESET_RATING_TYPE, key: RESET_RATING_KEY },
      ...group.facets.map((facet): ExpandableListData => ({
        type: EXPANDABLE_LIST_DATA_FACET_RATING_TYPE,
        element: facet,
        key: facet.value,
      })),
    ];
  }
  return group.facets.map((facet) => ({
    type: EXPANDABLE_LIST_DATA_FACET_TYPE,
    element: facet,
    key: facet.value,
  }));
}

/**
 * The rows of the facets list: one per group name of the first answer, in that order (so
 * groups that the current filters empty stay listed, disabled), and under the open group the
 * rows of its current facets.
 */
export function getFlatteredFacetsData(
  groups: readonly FacetsGroup[],
  expandedGroup: ExpandableListFacetsGroup | null | undefined,
  unfilteredGroupNames: readonly string[],
): ExpandableListData[] {
  return unfilteredGroupNames.flatMap((name, index) => {
    const group = groups.find((candidate) => candidate.name === name);
    const row: ExpandableListData = {
      type: EXPANDABLE_LIST_DATA_GROUP_TYPE,
      element: { name, type: group?.type, index, disabled: group === undefined },
      key: name,
    };
    return group && expandedGroup?.name === name ? [row, ...facetRows(group)] : [row];
  });
}
