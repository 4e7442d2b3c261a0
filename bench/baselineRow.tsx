// The plain row of the baselines: as tall as the app's offer card, with the offer's name and
// price, under the app's own test ids so that one watcher and one count serve every build.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const ROW_HEIGHT = 184;

export interface BaselineRow {
  id: string;
  name: string;
  price: string | number;
}

const Row = React.memo(function Row({ item }: { item: BaselineRow }) {
  return (
    <View testID="ListCardPressable" style={styles.row}>
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.price}>{String(item.price)}</Text>
    </View>
  );
});

export const renderRow = ({ item }: { item: BaselineRow }) => <Row item={item} />;
export const keyOfRow = (item: BaselineRow) => item.id;
export const layoutOfRow = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#DDDDDD',
    backgroundColor: '#FFFFFF',
  },
  name: { fontSize: 16 },
  price: { fontSize: 20, fontWeight: 'bold', marginTop: 8 },
});
