/*
 * Draws one category as a titled row of cards that scrolls sideways, and serves as its own loading
 * state when given no props. The title appears only when both category and banner are known, while
 * the cards depend on `data` alone, so the two halves can leave their shimmer separately. Card
 * width, gap and box height are constants shared by the styles and the layout calculation, which
 * have to agree.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { trackEvent } from '../../core/analytics/analytics';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { deviceIsTablet } from '../../core/styles/deviceClass';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { CarouselHeader } from '../../ui/carousels/CarouselHeader';
import { CarouselHorizontalList } from '../../ui/carousels/CarouselHorizontalList';
import { CAROUSEL_HEADER_HEIGHT } from '../../ui/carousels/carouselSizes';
import { Icon } from '../../ui/Icon';
import { PressableWithFeedback } from '../../ui/PressableWithFeedback';
import { ShimmerView } from '../../ui/placeholders/ShimmerView';
import { Text } from '../../ui/Text';
import { TapOnSpecialEventsCategoryShowAllEvent } from '../data/specialEventsEvents';
import { keyOfSpecialEventsItem, type SpecialEventsItem } from '../data/SpecialEventsTypes';
import type {
  SpecialEventsBannerInfo,
  SpecialEventsCategory,
} from '../../core/navigation/params/SpecialEventsParams';
import { SpecialEventsListItem } from '../items/SpecialEventsListItem';
import { SpecialEventsListItemShimmer } from '../items/SpecialEventsListItemShimmer';

/**
 * The home page gives its rows this same height, so the box must keep to it. Padding and the
 * 4-unit bottom line lie inside it, so showing or hiding the line moves nothing.
 */
export const SPECIAL_EVENTS_CAROUSEL_HEIGHT = 424;
/**
 * Decided once, when the module loads.
 */
const ITEM_WIDTH = deviceIsTablet() ? 216 : 140;
/**
 * Applied as the right margin of each card, the last one included.
 */
const ITEM_GAP = 8;

export const specialEventsCarouselStrings = { showAll: 'Vedi tutto' };

/** "Vedi tutto": the category's whole list. */
export function CarouselShowAllButton({
  category,
  banner,
}: {
  category: SpecialEventsCategory;
  banner?: SpecialEventsBannerInfo;
}) {
  const navigation = useNavigation();
  return (
    <PressableWithFeedback
      testID="CarouselShowAllButton"
      role="link"
      style={styles.showAll}
      onPress={() => {
        // The event is sent before the navigation and carries the category's name, not its id.
        trackEvent(new TapOnSpecialEventsCategoryShowAllEvent({ categoryName: category.name }));
        // `push` adds a new screen even when another category screen is already in the stack.
        navigation.push(ScreenNames.SpecialEventsCategoryScreen, { category, banner });
      }}
    >
      <Text style={styles.showAllText}>{specialEventsCarouselStrings.showAll}</Text>
      <Icon source={images.arrow_forward} style={styles.showAllIcon} color={colors.blueLink} />
    </PressableWithFeedback>
  );
}

/**
 * Stands in for the title row at the shared header height, with one box for the name and one for
 * the button.
 */
export function CarouselTitleShimmer() {
  return (
    <View style={styles.titleShimmer}>
      <ShimmerView order={0} style={styles.titleBox} />
      <ShimmerView order={0} style={styles.buttonBox} />
    </View>
  );
}

/**
 * Everything is optional so that the loading page can draw the carousel with no props at all.
 */
export interface SpecialEventsHorizontalListProps {
  data?: SpecialEventsItem[];
  category?: SpecialEventsCategory;
  banner?: SpecialEventsBannerInfo;
  showSeparator?: boolean;
}

/**
 * Kept outside the component, like the two functions below, so the list gets the same references
 * on every render.
 */
const renderItem = ({ item }: ListRenderItemInfo<SpecialEventsItem>) => (
  <View style={styles.item}>
    <SpecialEventsListItem item={item} />
  </View>
);

const renderShimmer = () => (
  <View style={styles.item}>
    <SpecialEventsListItemShimmer />
  </View>
);

/**
 * Lets the list place cards without measuring them, which holds only while each card takes exactly
 * width plus gap. On a phone that is 140 + 8 = 148, so index 3 starts at 444; on a tablet it is
 * 224, so 672.
 */
const itemLayout = (_data: unknown, index: number) => ({
  length: ITEM_WIDTH + ITEM_GAP,
  offset: (ITEM_WIDTH + ITEM_GAP) * index,
  index,
});

/** The carousel's box: its height, spacing and, unless told otherwise, its bottom line. */
export const specialEventsCarouselBoxStyle = (showSeparator = true) => [
  styles.box,
  showSeparator ? styles.separator : null,
];

/** One category's carousel: its title and "Vedi tutto", then its cards. */
export function SpecialEventsHorizontalList({
  data,
  category,
  banner,
  showSeparator = true,
}: SpecialEventsHorizontalListProps) {
  // Passes the item alone, so the index the list also supplies does not reach the key function.
  const keyExtractor = useCallback((item: SpecialEventsItem) => keyOfSpecialEventsItem(item), []);
  return (
    <View testID="SpecialEventsHorizontalList" style={specialEventsCarouselBoxStyle(showSeparator)}>
      {category && banner ? (
        <CarouselHeader
          title={category.name}
          Button={<CarouselShowAllButton category={category} banner={banner} />}
        />
      ) : (
        <CarouselTitleShimmer />
      )}
      <CarouselHorizontalList<SpecialEventsItem>
        data={data}
        renderItem={renderItem}
        renderShimmerItem={renderShimmer}
        keyExtractor={keyExtractor}
        getItemLayout={itemLayout}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The right padding is 16 - 8 = 8 because the last card already brings a margin of 8; together
 * they match the 16 on the left. `item` must keep the width and margin that `itemLayout` adds up.
 */
const styles = StyleSheet.create({
  box: { height: SPECIAL_EVENTS_CAROUSEL_HEIGHT, paddingVertical: 8, gap: 8 },
  separator: { borderBottomWidth: 4, borderBottomColor: colors.lineApp },
  content: { paddingLeft: 16, paddingRight: 16 - ITEM_GAP, alignItems: 'flex-start' },
  item: { width: ITEM_WIDTH, marginRight: ITEM_GAP, marginBottom: 4 },
  showAll: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  showAllText: { ...typography.text14, color: colors.blueLink },
  showAllIcon: { width: 10, height: 10 },
  titleShimmer: {
    height: CAROUSEL_HEADER_HEIGHT,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleBox: { width: 180, height: 24 },
  buttonBox: { width: 80, height: 24 },
});
