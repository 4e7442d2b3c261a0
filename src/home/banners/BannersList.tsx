import React, { useCallback, useContext, useMemo, useRef } from 'react';
import { useWindowDimensions, type FlatList, type ListRenderItem } from 'react-native';
import { EventEmitterContext } from '../../core/events/EventEmitterContext';
import { useNavigation } from '../../core/navigation/useNavigation';
import { select } from '../../core/styles/platformHelpers';
import { ListWithShimmer } from '../../ui/lists/ListWithShimmer';
import { loadDeeplinkDispatcher } from '../services/deeplinks/loadDeeplinkDispatcher';
import { BannerShimmerItem } from './BannerShimmerItem';
import { BannersListItem } from './BannersListItem';
import { bannersStrings } from './bannersStrings';
import {
  bannerSnapOffsets,
  bannerWidth,
  BANNERS_LIST_HEIGHT,
  BANNERS_LIST_INSET,
} from './bannerWidth';
import type { HomeBanner } from './HomeBanner';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

const SHIMMER_COUNT = 2;
const keyOf = (banner: HomeBanner) => String(banner.id);

/**
 * The strip of banners, each 90 % of the window wide (at most 680) and snapping to the
 * middle of the window, one banner per swipe. Nothing at all once an answer kept none.
 */
export function BannersList({ data }: { data?: HomeBanner[] }) {
  const { width: windowWidth } = useWindowDimensions();
  const width = bannerWidth(windowWidth);
  const navigation = useNavigation();
  const { eventEmitter } = useContext(EventEmitterContext);
  const list = useRef<FlatList<HomeBanner | number>>(null);

  const snapToOffsets = useMemo(
    () => bannerSnapOffsets(windowWidth, data?.length ?? 0),
    [windowWidth, data?.length],
  );

  const renderItem: ListRenderItem<HomeBanner> = useCallback(
    ({ item }) => (
      <BannersListItem
        banner={item}
        width={width}
        // loaded already: the banners' request fetched it before any banner showed
        onPress={() =>
          void loadDeeplinkDispatcher().then((dispatcher) =>
            dispatcher.handle({ url: item.url, navigation, eventEmitter }),
          )
        }
      />
    ),
    [width, navigation, eventEmitter],
  );
  const renderShimmerItem = useCallback(() => <BannerShimmerItem width={width} />, [width]);

  if (data?.length === 0) {
    return null;
  }
  return (
    <ListWithShimmer<HomeBanner>
      testID="BannersList"
      ref={list as React.Ref<FlatList<HomeBanner>>}
      // a named region: a name alone on a plain container is not announced, and the
      // placeholders, before the banners come, have no content to stand in for it
      role="region"
      accessibilityLabel={bannersStrings.banners}
      horizontal
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      renderShimmerItem={renderShimmerItem}
      numShimmerItems={SHIMMER_COUNT}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      snapToOffsets={snapToOffsets}
      disableIntervalMomentum
      decelerationRate={select({ ios: 0, android: 0.9 }) ?? 'fast'}
      // a new size (first display, rotation) starts the strip again at its first banner
      onLayout={() => list.current?.scrollToOffset({ offset: 0, animated: false })}
    />
  );
}

const styles = lazyStyleSheet({
  list: { height: BANNERS_LIST_HEIGHT, flexGrow: 0, marginVertical: 8 },
  content: { paddingHorizontal: BANNERS_LIST_INSET },
});
