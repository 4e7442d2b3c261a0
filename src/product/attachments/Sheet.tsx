/*
 * Draws groups of name and value rows in a list that starts empty and is filled after a short
 * wait. The first layout of the outer view starts a timer, and its end copies the groups into
 * state, which makes the list draw them. The timer's ref and the state together keep repeated
 * layouts from starting a second wait, and unmounting clears the timer.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { typography } from '../../core/styles/typography';
import { Separator } from '../../ui/placeholders/Separator';
import { Text } from '../../ui/Text';
import type { TechnicalSheetGroup } from '../header/ProductDetailItem';

// the window's opening animation runs first; a long sheet drawn at once would stall it
const SHOW_DELAY = 200;

const claimTouch = () => true;

const SheetGroup = memo(function SheetGroup({ group }: { group: TechnicalSheetGroup }) {
  return (
    <View style={styles.group} onStartShouldSetResponder={claimTouch}>
      <Text style={styles.groupName}>{group.name}</Text>
      <Separator />
      {group.parameters.map((parameter, index) => (
        <React.Fragment key={`${index}-${parameter.name}`}>
          <View style={styles.row}>
            <Text style={styles.cell}>{parameter.name}</Text>
            <Text style={styles.cell}>{parameter.value}</Text>
          </View>
          <Separator />
        </React.Fragment>
      ))}
    </View>
  );
});

const renderGroup = ({ item }: ListRenderItemInfo<TechnicalSheetGroup>) => (
  <SheetGroup group={item} />
);
/**
 * Group names serve as list keys, so they have to be unique within a sheet.
 */
const keyOfGroup = (group: TechnicalSheetGroup) => group.name;

/** The technical sheet: its groups of name and value rows, shown once the window has opened. */
export function Sheet({ sheet }: { sheet: readonly TechnicalSheetGroup[] }) {
  const [shown, setShown] = useState<readonly TechnicalSheetGroup[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onLayout = useCallback(() => {
    // Skips when this very array is already shown or a wait is running: a second layout 50 ms
    // after the first starts nothing, and the first timer still ends at 200 ms. The comparison is
    // by reference.
    if (shown === sheet || timer.current !== undefined) {
      return;
    }
    timer.current = setTimeout(() => {
      // Clearing the ref lets a later layout start a new wait if the sheet has been replaced by
      // then.
      timer.current = undefined;
      setShown(sheet);
    }, SHOW_DELAY);
  }, [shown, sheet]);

  // a window closed before the wait ends shows nothing
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <View testID="Sheet" style={styles.sheet} onLayout={onLayout}>
      <FlatList testID="Flatlist" data={shown} renderItem={renderGroup} keyExtractor={keyOfGroup} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, marginTop: 8, marginHorizontal: 16 },
  group: { marginBottom: 24 },
  groupName: { ...typography.text14, ...typography.w700 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  cell: { ...typography.text14, flex: 1, marginRight: 8 },
});
