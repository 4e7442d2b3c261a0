/*
 * Turns the chosen names of a group into a one-line summary, as stars for a rating group and as
 * comma-separated text for the others.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Text } from '../../ui/Text';
import { FacetType } from '../../core/filters/FacetType';
import { RatingAndMore } from './RatingAndMore';

export interface FacetsGroupPreviewProps {
  facetNames: readonly (string | number)[];
  groupType?: FacetType;
}

/** What is chosen in a group: the rating's stars, or the names one after the other. */
export function FacetsGroupPreview({ facetNames, groupType }: FacetsGroupPreviewProps) {
  // Only the first name is read, as a rating group holds one choice. An empty list would give NaN;
  // FacetsGroupItem draws the preview only when something is chosen.
  if (groupType === FacetType.RATING) {
    return <RatingAndMore rating={Number(facetNames[0])} />;
  }
  return (
    <Text style={styles.names} numberOfLines={1} ellipsizeMode="tail">
      {facetNames.join(', ')}
    </Text>
  );
}

const styles = StyleSheet.create({
  names: { ...typography.text14, color: colors.gradient7, textAlign: 'right', flexShrink: 1 },
});
