// The plainest product page react-native-web draws: a link that, once tapped, fetches the same
// stand-in answer as the app's product page and draws its offers as plain rows as tall as the
// app's offer cards. Whatever the app spends between the tap and its first offer beyond this is
// its own.
import React, { useState } from 'react';
import { AppRegistry, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../src/core/settings';

const ROW_HEIGHT = 184;
// the app's product link and the query it sends for the first page (android phone profile)
const PRODUCT_LINK_TEXT = 'Vai a ProductDetailScreen';
const PRODUCT_PATH = '/v2/products/p-1012?sort=price&partnerid=didazevavazurivi&page=1';

interface Row {
  id: string;
  name: string;
  price: number;
}

const Item = React.memo(function Item({ item }: { item: Row }) {
  // same test id as the app's offer cards, so one watcher serves both builds
  return (
    <View testID="ListCardPressable" style={styles.row}>
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.price}>{String(item.price)}</Text>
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

async function fetchOffers(): Promise<Row[]> {
  const response = await fetch(`${settings.apiBaseUrl}${PRODUCT_PATH}`, {
    headers: { Authorization: `Basic ${btoa(`${settings.clientId}:${settings.clientSecret}`)}` },
  });
  const body = (await response.json()) as { data?: Row[] };
  return body.data ?? [];
}

function App() {
  const [rows, setRows] = useState<Row[]>();
  if (rows === undefined) {
    return (
      <View style={styles.screen}>
        <Pressable onPress={() => void fetchOffers().then(setRows)}>
          <Text style={styles.link}>{PRODUCT_LINK_TEXT}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <FlatList
        testID="ListWithHeaders"
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  link: { fontSize: 16, padding: 16, color: '#0000EE' },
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

AppRegistry.registerComponent('BaselineOffers', () => App);
AppRegistry.runApplication('BaselineOffers', { rootTag: document.getElementById('root') });
