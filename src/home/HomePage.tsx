import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useCredentials } from '../core/credentials/useCredentials';
import { colors } from '../core/styles/colors';
import { FlatList } from '../ui/lists/FlatList';
import { getSections } from './getSections';
import type { HomeSection } from './HomeSection';
import { HomeSearchButton } from './HomeSearchButton';
import { LogoBar } from './LogoBar';

const renderSection = ({ item }: ListRenderItemInfo<HomeSection>) => item.component;
const keyOf = (section: HomeSection) => String(section.id);
// every section starts loading when the page is created, the last ones too
const ALL_SECTIONS = 11;
const NO_SECTIONS: HomeSection[] = [];

// what of Home a drawing holds: the page alone, then its bars, then its sections too
const PAGE = 0;
const BARS = 1;
const SECTIONS = 2;

/** The logo bar, the red search bar and the sections; a sign-in swaps two of them. */
export function HomePage() {
  const [{ credentials }] = useCredentials();
  // Home comes in drawings of its own after the page: the tab bar is drawn first at start-up,
  // then the bars, then the sections, whose loads start right after.
  const [drawn, setDrawn] = useState(PAGE);
  useEffect(() => {
    if (drawn < SECTIONS) {
      setDrawn(drawn + 1);
    }
  }, [drawn]);
  return (
    <View style={styles.page} testID="HomePage">
      {drawn >= BARS && (
        <>
          <LogoBar />
          <HomeSearchButton />
          <FlatList
            testID="HomeSections"
            data={drawn === SECTIONS ? getSections(credentials) : NO_SECTIONS}
            renderItem={renderSection}
            keyExtractor={keyOf}
            initialNumToRender={ALL_SECTIONS}
            contentContainerStyle={styles.content}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBlue },
  content: { paddingTop: 8, paddingBottom: 24 },
});
