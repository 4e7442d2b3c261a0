// The plainest product page react-native-web draws: a link that, once tapped, fetches the same
// stand-in answer as the app's product page and draws its offers as plain rows as tall as the
// app's offer cards. Whatever the app spends between the tap and its first offer beyond this is
// its own.
import React, { useState } from 'react';
import { AppRegistry, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../src/core/settings';
import { keyOfRow, layoutOfRow, renderRow, type BaselineRow } from '../baselineRow';

// the name on the app's first popular card and the query it sends for the first page (android
// phone profile)
const PRODUCT_LINK_TEXT = 'Smartphone Aurora 5G';
const PRODUCT_PATH = '/v2/products/p-1001?sort=price&partnerid=didazevavazurivi&page=1';

async function fetchOffers(): Promise<BaselineRow[]> {
  const response = await fetch(`${settings.apiBaseUrl}${PRODUCT_PATH}`, {
    headers: { Authorization: `Basic ${btoa(`${settings.clientId}:${settings.clientSecret}`)}` },
  });
  const body = (await response.json()) as { data?: BaselineRow[] };
  return body.data ?? [];
}

function App() {
  const [rows, setRows] = useState<BaselineRow[]>();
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
        renderItem={renderRow}
        keyExtractor={keyOfRow}
        getItemLayout={layoutOfRow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  link: { fontSize: 16, padding: 16, color: '#0000EE' },
});

AppRegistry.registerComponent('BaselineOffers', () => App);
AppRegistry.runApplication('BaselineOffers', { rootTag: document.getElementById('root') });
