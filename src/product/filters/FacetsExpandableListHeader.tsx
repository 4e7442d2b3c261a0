import React from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { EnrichedSelectedFacet } from '../facets/EnrichedSelectedFacet';
import { EXPANDABLE_LIST_ITEM_HEIGHT } from './EXPANDABLE_LIST_ITEM_HEIGHT';
import type { ExpandableListFacetsGroup } from './ExpandableListFacetsGroup';
import { FacetsGroupItem } from './FacetsGroupItem';

export interface FacetsExpandableListHeaderProps {
  selectedFacets: readonly EnrichedSelectedFacet[];
  /** carries the vertical move that follows the list's scrolling */
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  expandedGroup: ExpandableListFacetsGroup;
  onPress: () => void;
}

/** The open group's title row, held at the top of the list while its facets scroll under it. */
export function FacetsExpandableListHeader({
  selectedFacets,
  style,
  expandedGroup,
  onPress,
}: FacetsExpandableListHeaderProps) {
  return (
    <Animated.View testID="FacetExpandableListStickyHeader" style={[styles.header, style]}>
      <FacetsGroupItem
        group={expandedGroup}
        selectedFacets={selectedFacets}
        onPress={onPress}
        isExpanded
        disabled={false}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: EXPANDABLE_LIST_ITEM_HEIGHT,
  },
});
