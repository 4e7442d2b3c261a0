/*
 * Holds the index of the current page, which ties the pages list to the counter below it. A page
 * change reported by the list only updates the index, while a choice in the picker also has to
 * scroll the list. Once mounted with the loaded flyer, it sets the title and logs the opening.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList as NativeFlatList } from 'react-native';
import { trackEvent } from '../../core/analytics/analytics';
import { FlyerOpenedEvent } from '../../core/analytics/coreEvents';
import { colors } from '../../core/styles/colors';
import type { SetAppBarState } from '../../ui/appBars/withAppBarComponent';
import { scrollListToIndex } from '../../ui/lists/scrollListToIndex';
import type { FlyerPage } from './FlyerPage';
import { FlyerPageIndicator } from './FlyerPageIndicator';
import { FlyerPagesList } from './FlyerPagesList';

const JUMP_DELAY_MS = 50;

export interface FlyerDetailProps {
  data?: FlyerPage[];
  supplierDisplayName?: string;
  flyerName?: string;
  setAppBarState: SetAppBarState;
}

/** The flyer's pages over the page counter; the title becomes the supplier's name. */
export function FlyerDetail({
  data = [],
  supplierDisplayName = '',
  flyerName = '',
  setAppBarState,
}: FlyerDetailProps) {
  const [currentPageIndex, setCurrentPageIndex] = useState(0);
  const listRef = useRef<NativeFlatList<FlyerPage>>(null);

  // Runs again whenever one of its dependencies changes, so setAppBarState must keep its identity
  // between renders; otherwise the opening event would be logged more than once for the same
  // flyer.
  useEffect(() => {
    setAppBarState({ screenTitle: supplierDisplayName });
    trackEvent(new FlyerOpenedEvent(supplierDisplayName, flyerName));
  }, [supplierDisplayName, flyerName, setAppBarState]);

  // Used for the picker only: the index alone would update the counter and leave the list on the
  // old page.
  const onPageIndexChange = (index: number) => {
    setCurrentPageIndex(index);
    scrollListToIndex({ listRef, index, delay: JUMP_DELAY_MS, viewPosition: 0.5 });
  };

  return (
    <View style={styles.screen}>
      <FlyerPagesList
        data={data}
        listRef={listRef}
        currentPageIndex={currentPageIndex}
        onPageIndexChanged={setCurrentPageIndex}
      />
      <FlyerPageIndicator
        flyerImages={data.map(({ image }) => image)}
        currentIndex={currentPageIndex}
        onPageIndexChange={onPageIndexChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBlue },
});
