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

/** The logo bar, the red search bar and the sections; a sign-in swaps two of them. */
export function HomePage() {
  const [{ credentials }] = useCredentials();
  // the page comes with its bars (after the tab bar and the empty page at start-up, see
  // `HomeScreenBody`), its sections, whose loads start right after, one drawing later
  const [sectionsDrawn, setSectionsDrawn] = useState(false);
  useEffect(() => {
    setSectionsDrawn(true);
  }, []);
  return (
    <View style={styles.page} testID="HomePage">
      <LogoBar />
      <HomeSearchButton />
      <FlatList
        testID="HomeSections"
        data={sectionsDrawn ? getSections(credentials) : NO_SECTIONS}
        renderItem={renderSection}
        keyExtractor={keyOf}
        initialNumToRender={ALL_SECTIONS}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/** Home's page with nothing on it yet: what the first drawing of the app shows of Home. */
export function HomePageGround() {
  return <View style={styles.page} testID="HomePage" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBlue },
  content: { paddingTop: 8, paddingBottom: 24 },
});
