import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaFooter } from '../../ui/placeholders/SafeAreaFooter';
import { Separator } from '../../ui/placeholders/Separator';

/** Every row of both selectors is this high, so the lists place rows without measuring. */
export const SELECTOR_ROW_HEIGHT = 40;

export const layoutOfSelectorRow = (_rows: unknown, index: number) => ({
  length: SELECTOR_ROW_HEIGHT,
  offset: SELECTOR_ROW_HEIGHT * index,
  index,
});

/** The end of both selector lists: a line, then room for the home indicator. */
export function SelectorListFooter() {
  return (
    <View>
      <Separator style={styles.line} />
      <SafeAreaFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginHorizontal: 16 },
});
