/*
 * Handles a search text that no category holds: a message quoting the text, a picture and a
 * carousel of popular products that loads its own data. A wrapper picks from `data` between
 * drawing nothing, this view and the wrapped component, which therefore gets a list with at least
 * one category. The carousel is composed once for the module, but it is drawn only inside the
 * empty view, so a search with categories does not mount it.
 */
import React, { type ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { withGetDataComponent } from '../../core/data/withGetDataComponent';
import { compose } from '../../core/screen/compose';
import { colors } from '../../core/styles/colors';
import { deviceIsSmall, deviceIsTablet } from '../../core/styles/deviceClass';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { getPopulars } from '../../home/populars/getPopulars';
import {
  PopularsHorizontalList,
  type PopularsHorizontalListProps,
} from '../../home/populars/PopularsHorizontalList';
import { carouselStyle } from '../../ui/carousels/carouselStyle';
import { withCarouselHeaderComponent } from '../../ui/carousels/withCarouselHeaderComponent';
import { withContainerStyleComponent } from '../../ui/carousels/withContainerStyleComponent';
import { TwoColorsBackground } from '../../ui/lists/TwoColorsBackground';
import { Text } from '../../ui/Text';
import type { OffersCategory } from './OffersCategory';
import { searchResultsStrings } from './searchResultsStrings';

/**
 * `data` is left out because the loader supplies it, not the caller.
 */
type PopularsCarouselInputs = Omit<PopularsHorizontalListProps, 'data'>;

/** Loads the popular products for the carousel below it; they take no parameters. */
function withPopularsData(
  Carousel: ComponentType<PopularsHorizontalListProps>,
): ComponentType<PopularsCarouselInputs> {
  // Created once per wrapped carousel, outside the render function. Created inside it, the loader
  // would be a new component type on each render, and React would remount it and lose what it had
  // loaded.
  const Loader = withGetDataComponent(getPopulars)(Carousel);
  function PopularsLoader(props: PopularsCarouselInputs) {
    return <Loader {...props} requestParams={{}} />;
  }
  return PopularsLoader;
}

/** The popular products under empty results; it keeps its placeholder cards if they fail. */
export const EmptyResultsPopularsCarousel = compose(
  withContainerStyleComponent(carouselStyle)<PopularsCarouselInputs>,
  withPopularsData,
  withCarouselHeaderComponent(appStrings.popularProducts)<PopularsHorizontalListProps>,
)(PopularsHorizontalList);

/**
 * The three sizes keep nearly the same proportions, about 1.26 to 1 (480/382, 240/191, 200/159).
 * The tablet check comes first, so it wins if a device counts as both tablet and small.
 */
const pictureSize = () => {
  if (deviceIsTablet()) return { width: 480, height: 382 };
  return deviceIsSmall() ? { width: 200, height: 159 } : { width: 240, height: 191 };
};

/** No category holds the text: say so and offer the popular products instead. */
export function EmptySearchResultsPlaceholder({ searchText }: { searchText: string }) {
  // Small devices use 16-point headings and 14-point body text in place of 22 and 16, together
  // with the smaller picture.
  const small = deviceIsSmall();
  const large = small ? typography.text16 : typography.text22;
  const body = small ? typography.text14 : typography.text16;
  // The picture is hidden from screen readers, because the texts around it already carry the
  // message. The searched text may take two lines, and the whole column scrolls when it does not
  // fit.
  return (
    <View style={styles.screen}>
      <TwoColorsBackground />
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.column}>
          <Text style={[large, styles.centred]}>{searchResultsStrings.emptyResultMessage1}</Text>
          <Text numberOfLines={2} style={[large, typography.w700, styles.centred]}>
            {`"${searchText}"`}
          </Text>
          <Text style={[body, styles.centred]}>{searchResultsStrings.emptyResultMessage2}</Text>
          <Image
            source={images.empty_search_result}
            style={pictureSize()}
            resizeMode="contain"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          />
        </View>
        <View style={styles.populars}>
          <EmptyResultsPopularsCarousel carouselName="empty_results_populars" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The rest of the screen when categories were found, the empty view when none was. It is drawn
 * under the loading layer, so the categories are there; before them it draws nothing.
 */
export function withEmptyCategoriesComponent<P extends { searchText: string }>(
  Wrapped: ComponentType<P & { data: OffersCategory[] }>,
): ComponentType<P & { data?: OffersCategory[] }> {
  function EmptyCategoriesComponent(props: P & { data?: OffersCategory[] }) {
    const { data } = props;
    // Undefined is not the same as an empty list: it means there is no answer to judge yet.
    // Treating it as empty would show the "no results" message, and mount the popular products,
    // for a search that may still have categories.
    if (!data) {
      return null;
    }
    // An answer did arrive and holds no category, so the wrapped component is not mounted and
    // whatever it would load is not requested.
    if (data.length === 0) {
      return <EmptySearchResultsPlaceholder searchText={props.searchText} />;
    }
    // `data` is repeated after the spread because only the local constant is narrowed to a defined
    // list, which the wrapped component's props require.
    return <Wrapped {...props} data={data} />;
  }
  return EmptyCategoriesComponent;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: colors.white },
  column: { alignItems: 'center', margin: 16, gap: 16 },
  centred: { textAlign: 'center' },
  populars: { backgroundColor: colors.lightBlue, paddingVertical: 8 },
});
