// The plainest long list react-native-web draws: a FlatList of 2,000 simple rows as tall as the
// app's offer cards, with the data made in the page. Whatever the app's offers list costs beyond
// this is its own.
import React from 'react';
import { AppRegistry, FlatList, StyleSheet, View } from 'react-native';
import { keyOfRow, layoutOfRow, renderRow, type BaselineRow } from '../baselineRow';

const ROWS: BaselineRow[] = Array.from({ length: 2000 }, (_, index) => ({
  id: `o-bench-${index + 1}`,
  name: `Prodotto di prova con molte offerte Unica - offerta ${index + 1}`,
  price: `${(100 + index * 0.25).toFixed(2).replace('.', ',')} €`,
}));

function App() {
  return (
    <View style={styles.screen}>
      <FlatList
        testID="ListWithHeaders"
        data={ROWS}
        renderItem={renderRow}
        keyExtractor={keyOfRow}
        getItemLayout={layoutOfRow}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

AppRegistry.registerComponent('BaselineList', () => App);
AppRegistry.runApplication('BaselineList', { rootTag: document.getElementById('root') });
