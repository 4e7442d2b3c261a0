import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { formatLocaleIT } from '../../core/format/formatLocaleIT';
import { formatString } from '../../core/format/formatString';
import { filtersStrings } from '../facets/filtersStrings';
import { colors } from '../../core/styles/colors';
import { filtersDimensions } from '../../core/styles/dimensions';
import { typography } from '../../core/styles/typography';
import { RadioButton } from '../../ui/RadioButton';
import { Rating } from '../../ui/rating/Rating';
import { Text } from '../../ui/Text';
import type { Facet } from '../facets/Facet';
import type { ExpandableListFacetsGroup } from './ExpandableListFacetsGroup';
import type { FacetSelectHandler } from './FacetSelectHandler';
import { FacetsListRow } from './FacetsListRow';

const TOP_RATING = 5;

export interface FacetsListRatingItemProps {
  facet: Facet;
  group: ExpandableListFacetsGroup;
  active: boolean;
  onFacetSelect: FacetSelectHandler;
}

/**
 * A rating choice: at least this many stars. A chosen rating cannot be pressed, so it is left
 * only by choosing another one or "Tutte le valutazioni".
 */
function RatingItem({ facet, group, active, onFacetSelect }: FacetsListRatingItemProps) {
  const stars = Number(facet.name);
  const andMore = stars === TOP_RATING ? '' : appStrings.andMore;
  const count = `(${formatLocaleIT(facet.count)})`;
  // the stars are pictures: the name says how many
  const name = [formatString(filtersStrings.ratingStars, stars), andMore, count]
    .filter(Boolean)
    .join(' ');
  return (
    <FacetsListRow
      testID={`FacetsItem${facet.name}`}
      onPress={() => onFacetSelect(facet, group, false)}
      disabled={active}
      role="radio"
      checked={active}
      accessibilityLabel={name}
    >
      <RadioButton selected={active} dimension={filtersDimensions.radioButton.width} />
      <Rating rating={stars} fillColor={colors.primaryBlue} emptyColor={colors.lightPrimaryBlue} />
      <Text style={styles.andMore}>{andMore}</Text>
      <Text style={styles.count}>{count}</Text>
    </FacetsListRow>
  );
}

// Only what the row shows makes it draw again; the handler and the open group stay the same
// while the group is open.
const drawsTheSame = (before: FacetsListRatingItemProps, after: FacetsListRatingItemProps) =>
  before.active === after.active &&
  before.facet.count === after.facet.count &&
  before.facet.value === after.facet.value &&
  before.facet.name === after.facet.name &&
  before.group === after.group &&
  before.onFacetSelect === after.onFacetSelect;

export const FacetsListRatingItem = memo(RatingItem, drawsTheSame);

const styles = StyleSheet.create({
  andMore: { ...typography.text14, flex: 1 },
  count: { ...typography.text12, color: colors.gradient7 },
});
