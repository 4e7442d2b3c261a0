/*
 * Draws one line for a facets group and, from the selection of the whole screen, works out which
 * choices belong to it. Those choices feed both the number badge and the preview, so the two
 * cannot disagree. The row holds no state: whether it is open or disabled comes from its parent,
 * and a tap only reports the group back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { filtersDimensions } from '../../core/styles/dimensions';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { Icon } from '../../ui/Icon';
import { Separator } from '../../ui/placeholders/Separator';
import { PressableWithFeedback } from '../../ui/PressableWithFeedback';
import { Text } from '../../ui/Text';
import type { EnrichedSelectedFacet } from '../facets/EnrichedSelectedFacet';
import { EXPANDABLE_LIST_ITEM_HEIGHT } from './EXPANDABLE_LIST_ITEM_HEIGHT';
import type { ExpandableListFacetsGroup } from './ExpandableListFacetsGroup';
import { FacetsGroupPreview } from './FacetsGroupPreview';
import { NumberBadge } from './NumberBadge';

export interface FacetsGroupItemProps {
  group: ExpandableListFacetsGroup;
  /**
   * The choices of all groups together; the row picks out its own.
   */
  selectedFacets: readonly EnrichedSelectedFacet[];
  /**
   * Gets the whole group record, so one handler can serve many rows.
   */
  onPress: (group: ExpandableListFacetsGroup) => void;
  isExpanded?: boolean;
  /** the group is missing from the current answer: grey, and it cannot be opened */
  disabled?: boolean;
}

/**
 * Kept outside the component so that each draw passes the same object.
 */
const RIPPLE = { color: colors.ripple };

/** The title row of a facets group: its name, how many of its facets are chosen, and which. */
export function FacetsGroupItem({
  group,
  selectedFacets,
  onPress,
  isExpanded = false,
  disabled = false,
}: FacetsGroupItemProps) {
  // Groups are matched by name, so two groups with the same name would show each other's choices.
  // With Alfa, Beta and Gamma chosen in "Negozio" and Sony in "Marca", the "Negozio" row keeps
  // three.
  const chosen = selectedFacets.filter(({ groupName }) => groupName === group.name);
  return (
    <View style={styles.row}>
      <Separator thickness={StyleSheet.hairlineWidth} />
      <PressableWithFeedback
        style={styles.line}
        onPress={() => onPress(group)}
        disabled={disabled}
        android_ripple={RIPPLE}
      >
        <Text style={[styles.name, disabled ? styles.disabledName : null]} numberOfLines={1}>
          {group.name}
        </Text>
        <View style={styles.choices}>
          {chosen.length > 0 ? (
            <>
              <NumberBadge number={chosen.length} />
              <FacetsGroupPreview
                facetNames={chosen.map(({ name }) => name)}
                groupType={group.type}
              />
            </>
          ) : null}
        </View>
        <Icon
          source={isExpanded ? images.expand_less : images.expand_more}
          style={filtersDimensions.expand}
          color={colors.gradient7}
        />
      </PressableWithFeedback>
      {isExpanded ? <Separator thickness={StyleSheet.hairlineWidth} /> : null}
    </View>
  );
}

/**
 * The row's height is fixed and includes the separators, so the second one, drawn when open, takes
 * its space from the line and not from the rows below. The choices box fills the free width even
 * when empty, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: { height: EXPANDABLE_LIST_ITEM_HEIGHT, backgroundColor: colors.white },
  line: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
  },
  name: { ...typography.text14, ...typography.w700, flexShrink: 1, maxWidth: '60%' },
  disabledName: { color: colors.gradient5 },
  choices: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    marginLeft: 8,
  },
});
