/*
 * Chooses the component that draws one row of the facets list. Group rows are settled first and
 * need no open group; the remaining kinds take their chosen state from the values selected in the
 * open group. Presses are passed straight to the caller's handlers, so nothing is stored here.
 */
import React from 'react';
import type { EnrichedSelectedFacet } from '../facets/EnrichedSelectedFacet';
import { getGroupActiveFacetsValues } from '../facets/getGroupActiveFacetsValues';
import {
  EXPANDABLE_LIST_DATA_FACET_RATING_TYPE,
  EXPANDABLE_LIST_DATA_GROUP_TYPE,
  EXPANDABLE_LIST_DATA_RESET_RATING_TYPE,
  type ExpandableListData,
} from './ExpandableListData';
import type { ExpandableListFacetsGroup } from './ExpandableListFacetsGroup';
import type { FacetSelectHandler } from './FacetSelectHandler';
import { FacetsGroupItem } from './FacetsGroupItem';
import { FacetsListItem } from './FacetsListItem';
import { FacetsListRatingItem } from './FacetsListRatingItem';
import { ResetRatingsButton } from './ResetRatingsButton';

export interface FacetExpandableListItemProps {
  item: ExpandableListData;
  /**
   * Undefined while all groups are closed.
   */
  expandedGroup?: ExpandableListFacetsGroup;
  selectedFacets: readonly EnrichedSelectedFacet[];
  onGroupPress: (group: ExpandableListFacetsGroup) => void;
  onFacetSelect: FacetSelectHandler;
  onResetRatingFacetsTap: () => void;
  fetchingInProgress: boolean;
}

/** One row of the facets list, drawn by its kind. */
export function FacetExpandableListItem({
  item,
  expandedGroup,
  selectedFacets,
  onGroupPress,
  onFacetSelect,
  onResetRatingFacetsTap,
  fetchingInProgress,
}: FacetExpandableListItemProps) {
  // Groups are compared by name, so a row still counts as open when its record is a different
  // object from the one held as open.
  if (item.type === EXPANDABLE_LIST_DATA_GROUP_TYPE) {
    return (
      <FacetsGroupItem
        group={item.element}
        selectedFacets={selectedFacets}
        onPress={onGroupPress}
        isExpanded={item.element.name === expandedGroup?.name}
        disabled={item.element.disabled}
      />
    );
  }
  // facet rows only ever stand under the open group
  if (!expandedGroup) {
    return null;
  }
  // Values are looked up by the open group's name, so an equal value chosen in another group does
  // not mark this row.
  const chosenValues = getGroupActiveFacetsValues(selectedFacets, expandedGroup);
  // The reset row has no element, so it must be handled before element.value is read below. It
  // shows as active when no rating of the group is chosen.
  if (item.type === EXPANDABLE_LIST_DATA_RESET_RATING_TYPE) {
    return (
      <ResetRatingsButton onPress={onResetRatingFacetsTap} active={chosenValues.length === 0} />
    );
  }
  const active = chosenValues.includes(item.element.value);
  if (item.type === EXPANDABLE_LIST_DATA_FACET_RATING_TYPE) {
    return (
      <FacetsListRatingItem
        facet={item.element}
        group={expandedGroup}
        active={active}
        onFacetSelect={onFacetSelect}
      />
    );
  }
  return (
    <FacetsListItem
      facet={item.element}
      group={expandedGroup}
      active={active}
      onFacetSelect={onFacetSelect}
      isLoading={fetchingInProgress}
    />
  );
}
