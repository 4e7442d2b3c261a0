// The plainest long list react-native-web draws: a FlatList of 2,000 simple rows as tall as the
// app's offer cards, with the data made in the page. Whatever the app's offers list costs beyond
// this is its own.
import React from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';

const ROW_HEIGHT = 184;
const ROWS = Array.from({ length: 2000 }, (_, index) => ({
  id: `o-bench-${index + 1}`,
  name: `Prodotto di prova con molte offerte Unica - offerta ${index + 1}`,
  price: `${(100 + index * 0.25).toFixed(2).replace('.', ',')} €`,
}));

type Row = (typeof ROWS)[number];

const Item = React.memo(function Item({ item }: { item: Row }) {
  // same test id as the app's offer cards, so one scroll and one count serve both builds
  return (
    <View testID="ListCardPressable" style={styles.row}>
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.price}>{item.price}</Text>
    </View>
  );
});

const renderItem = ({ item }: { item: Row }) => <Item item={item} />;
const keyExtractor = (item: Row) => item.id;
const getItemLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

function App() {
  return (
    <View style={styles.screen}>
      <FlatList
        testID="ListWithHeaders"
        data={ROWS}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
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

AppRegistry.registerComponent('BaselineList', () => App);
AppRegistry.runApplication('BaselineList', { rootTag: document.getElementById('root') });
