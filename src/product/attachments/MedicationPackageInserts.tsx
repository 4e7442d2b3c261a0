/*
 * Keeps the index of the chosen leaflet and draws that one's text, with chips to switch when there
 * are at least two. A chip press updates the index and scrolls the shared leaflet view back to its
 * top through the ref.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ChipsList } from '../../ui/chips/ChipsList';
import type { MedicationPackageInsertEntry } from '../header/ProductDetailItem';
import { MedicationPackageInsert } from './MedicationPackageInsert';

/**
 * The widest a chip may get, as a share of the window: 320 of a window 400 wide.
 */
const CHIP_WIDTH_SHARE = 0.8;

/** The leaflets of a product: a chip per leaflet when there are several, then the chosen one. */
export function MedicationPackageInserts({
  inserts,
}: {
  inserts: readonly MedicationPackageInsertEntry[];
}) {
  const [selected, setSelected] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const { width } = useWindowDimensions();
  const chips = useMemo(() => inserts.map(({ label }) => ({ key: label, label })), [inserts]);

  const onItemPress = useCallback(
    ({ index }: { index: number }) => {
      // Pressing the chip already chosen keeps the reader's place in the text.
      if (index === selected) {
        return;
      }
      setSelected(index);
      // The same scroll view stays mounted and only its text changes, so without this the next
      // leaflet would open at the previous one's offset.
      scrollRef.current?.scrollTo({ y: 0, animated: false });
    },
    [selected],
  );

  const entry = inserts[selected];
  return (
    <View style={styles.column}>
      {inserts.length > 1 ? (
        <View style={styles.chips}>
          <ChipsList
            data={chips}
            selectedIndex={selected}
            onItemPress={onItemPress}
            maxItemWidth={width * CHIP_WIDTH_SHARE}
            contentContainerStyle={styles.chipsContent}
          />
        </View>
      ) : null}
      {/* a list without leaflets has nothing to show under the title */}
      {entry ? <MedicationPackageInsert ref={scrollRef} text={entry.text} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexShrink: 1, marginBottom: 16 },
  chips: { marginBottom: 16 },
  chipsContent: { paddingLeft: 16, paddingRight: 8 },
});
