import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { DataLoaderOutputs } from '../../core/data/DataLoaderTypes';
import { colors } from '../../core/styles/colors';
import type { ListItem } from '../../ui/lists/ListItem';
import { ListWithHeaders } from '../../ui/lists/ListWithHeaders';
import type {
  SpecialEventsBannerInfo,
  SpecialEventsBrand,
} from '../../core/navigation/params/SpecialEventsParams';
import { SpecialEventsCategoryCarousel } from './SpecialEventsCategoryCarousel';
import { SPECIAL_EVENTS_CAROUSEL_HEIGHT } from './SpecialEventsHorizontalList';

/** What the campaign home's list gets from the layers above it. */
export type SpecialEventsHomeInputs = DataLoaderOutputs<string> & {
  banner?: SpecialEventsBannerInfo;
  brands?: SpecialEventsBrand[];
};

export type SpecialEventsHomePageProps = SpecialEventsHomeInputs & {
  topHeaderListItem?: ListItem | null;
  stickyHeaderListItem?: ListItem | null;
  shimmerListItem?: ListItem | null;
  errorListItem?: ListItem | null;
};

const CAROUSEL_PAGE_SIZE = 8;
const doNothing = () => {};

/** The campaign home: banner, pickers, then one carousel per category. It never pages. */
export function SpecialEventsHomePage({
  data,
  banner,
  fetchingInProgress,
  reloadData,
  error,
  topHeaderListItem,
  stickyHeaderListItem,
  shimmerListItem,
  errorListItem,
}: SpecialEventsHomePageProps) {
  // the categories whose carousel came back without items, for the categories of this answer
  const [noItems, setNoItems] = useState<{ of?: string[]; ids: readonly string[] }>({ ids: [] });
  const hideCategory = useCallback(
    (id: string) =>
      setNoItems((before) => {
        if (before.of !== data) {
          return { of: data, ids: [id] };
        }
        return before.ids.includes(id) ? before : { of: data, ids: [...before.ids, id] };
      }),
    [data],
  );
  const rows = useMemo(
    () =>
      data?.map((categoryUrlFriendlyId, index): ListItem => ({
        id: categoryUrlFriendlyId,
        height: SPECIAL_EVENTS_CAROUSEL_HEIGHT,
        component: (
          <SpecialEventsCategoryCarousel
            requestParams={{ categoryUrlFriendlyId, pageSize: CAROUSEL_PAGE_SIZE }}
            banner={banner}
            // decided by the place in the answer: hiding a carousel changes no other's line
            showSeparator={index < data.length - 1}
            onNoItems={() => hideCategory(categoryUrlFriendlyId)}
          />
        ),
      })),
    [data, banner, hideCategory],
  );
  // a carousel without items takes no room: its row goes, and the rows below move up
  const listItems = useMemo(() => {
    const hidden = noItems.of === data ? noItems.ids : [];
    return hidden.length === 0 ? rows : rows?.filter(({ id }) => !hidden.includes(id ?? ''));
  }, [rows, noItems, data]);
  return (
    <ListWithHeaders
      style={styles.list}
      contentContainerStyle={styles.content}
      listItems={listItems}
      topHeaderListItem={topHeaderListItem}
      stickyHeaderListItem={stickyHeaderListItem}
      shimmerListItem={shimmerListItem}
      errorListItem={errorListItem}
      fetchingInProgress={fetchingInProgress}
      error={error}
      loadNextPage={doNothing}
      initialNumToRender={5}
      maxToRenderPerBatch={3}
      updateCellsBatchingPeriod={1000}
      refreshing={fetchingInProgress && data !== undefined}
      onRefresh={() => reloadData()}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.lightBlue },
  content: { paddingBottom: 16 },
});
