import React, { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { formatLocaleIT } from '../../core/format/formatLocaleIT';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { CheckboxIcon } from '../../ui/CheckboxIcon';
import { Text } from '../../ui/Text';
import type { Facet } from '../facets/Facet';
import type { ExpandableListFacetsGroup } from './ExpandableListFacetsGroup';
import type { FacetSelectHandler } from './FacetSelectHandler';
import { FacetsListRow } from './FacetsListRow';

export interface FacetsListItemProps {
  facet: Facet;
  group: ExpandableListFacetsGroup;
  active: boolean;
  onFacetSelect: FacetSelectHandler;
  /** facets are being loaded */
  isLoading: boolean;
}

const LOADING_LABEL = '...';

function countLabel({ count, delta }: Facet, waitingForNumbers: boolean): string {
  if (waitingForNumbers) {
    return LOADING_LABEL;
  }
  return delta === null || delta === undefined
    ? formatLocaleIT(count)
    : `+${formatLocaleIT(delta)}`;
}

interface FacetsListItemRowProps {
  testID: string;
  name: string | number;
  active: boolean;
  /** absent on a chosen facet, which shows no number */
  label?: string;
  onPress: () => void;
}

// The drawn row: memoised on what it shows, so a load starting or ending redraws only the
// rows whose label changes.
const FacetsListItemRow = memo(function FacetsListItemRow({
  testID,
  name,
  active,
  label,
  onPress,
}: FacetsListItemRowProps) {
  return (
    <FacetsListRow testID={testID} onPress={onPress} role="checkbox" checked={active}>
      <CheckboxIcon selected={active} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      {label === undefined ? null : <Text style={styles.count}>({label})</Text>}
    </FacetsListRow>
  );
});

/**
 * A facet of an offer or merchant group, with a checkbox. A facet the user has just let go
 * shows "..." in place of its number until the next load ends, since its old number no longer
 * applies.
 */
export function FacetsListItem({
  facet,
  group,
  active,
  onFacetSelect,
  isLoading,
}: FacetsListItemProps) {
  const [waitingForNumbers, setWaitingForNumbers] = useState(false);
  const [seen, setSeen] = useState({ active, isLoading });
  if (seen.active !== active || seen.isLoading !== isLoading) {
    let waiting = waitingForNumbers;
    if (seen.isLoading && !isLoading) {
      waiting = false;
    }
    if (seen.active && !active) {
      waiting = true;
    }
    setSeen({ active, isLoading });
    setWaitingForNumbers(waiting);
  }

  // the drawn row keeps one handler, which always taps with the latest inputs
  const latest = useRef({ facet, group, active, onFacetSelect });
  latest.current = { facet, group, active, onFacetSelect };
  const onPress = useCallback(() => {
    const tap = latest.current;
    tap.onFacetSelect(tap.facet, tap.group, tap.active);
  }, []);

  return (
    <FacetsListItemRow
      testID={`FacetsItem${facet.name}`}
      name={facet.name}
      active={active}
      label={active ? undefined : countLabel(facet, waitingForNumbers)}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  name: { ...typography.text14, flex: 1 },
  count: { ...typography.text12, color: colors.gradient7 },
});
