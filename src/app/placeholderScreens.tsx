/**
 * Stand-in route components for screens that are not built yet. Each row below is deleted
 * when its real screen lands, and the registry then imports the real component instead.
 * A placeholder shows its route name and parameters and links to every route and modal
 * stack, so the whole navigation can be walked in the browser.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { webSitePageUrl } from '../core/webSitePageUrl';
import { colors } from '../core/styles/colors';
import { typography } from '../core/styles/typography';
import { ModalBottomUpWithTitle } from '../ui/modals/ModalBottomUpWithTitle';
import { PressableWithFeedback } from '../ui/PressableWithFeedback';
import { Text } from '../ui/Text';
import { ScreenContainer } from './container/ScreenContainer';
import { ScreenNames, type ScreenName } from '../core/navigation/ScreenNames';
import { Stacks, type StackName } from '../core/navigation/Stacks';
import { useNavigation } from '../core/navigation/useNavigation';

/**
 * Parameters of a route whatever its shape. The placeholder code prints and forwards the values
 * and tests them only for undefined, so it needs no type per screen.
 */
type Params = Record<string, unknown>;

const SAMPLE_CATEGORY = { urlFriendlyId: 'smartphone', name: 'Smartphone' };
/**
 * The full list serves both the brands screen and the brands modal, while the single-brand screen
 * takes the first entry, so the list needs at least one brand.
 */
const SAMPLE_BRANDS = [
  { urlFriendlyId: 'marca-uno', name: 'Marca Uno' },
  { urlFriendlyId: 'marca-due', name: 'Marca Due' },
];

/** Parameters that let every route open from a placeholder link. */
const SAMPLE_PARAMS: Partial<Record<ScreenName, Params>> = {
  ProductDetailScreen: { puid: 'p-1012' },
  ProductVariationDetailScreen: { fpn: 'v-2001' },
  SearchResultsScreen: { searchText: 'nero' },
  FlyerOfferScreen: { offerId: 'fo-1' },
  ProductReviewsScreen: { puid: 'p-1001' },
  ProductVariationReviewsScreen: { fpn: 'v-2001' },
  FlyerDetailScreen: { catalogueId: 'c-1' },
  OfferDetailScreen: { offerId: 'o-1' },
  EdsScreen: { urlName: 'televisori' },
  MerchantReviewsScreen: { merchantId: 'ma-2', merchantName: 'Negozio', merchantReviewsBadges: [] },
  WriteMerchantReviewScreen: { merchantId: 'ma-2' },
  CouponDetailScreen: { couponId: 'cp-1' },
  AutomaticCouponDetailScreen: { couponId: 'acp-1' },
  VendorScreen: { urlName: 'negozio' },
  FiltersScreen: {
    facetsRequestParams: { facetsType: 'product', puid: 'p-1001' },
    sourceScreen: ScreenNames.ProductDetailScreen,
    sourceScreenProps: { puid: 'p-1001' },
  },
  SpecialEventsCategoryScreen: { category: SAMPLE_CATEGORY },
  SpecialEventsBrandsScreen: { brands: SAMPLE_BRANDS },
  SpecialEventsBrandScreen: { brand: SAMPLE_BRANDS[0] },
};

// built on use: in the browser the site's address depends on the page's own origin
const sampleParams = (name: ScreenName): Params | undefined =>
  name === ScreenNames.WebViewScreen
    ? { uri: webSitePageUrl('/termini-e-condizioni?ifr=true'), title: 'Termini e condizioni' }
    : SAMPLE_PARAMS[name];

/**
 * Keyed by stack name, unlike the table above, which is keyed by screen name. The Filters entry is
 * read from SAMPLE_PARAMS while the module loads, so this constant has to stay below it. A stack
 * with no entry is opened with undefined parameters.
 */
const SAMPLE_MODAL_PARAMS: Partial<Record<StackName, Params>> = {
  Filters: SAMPLE_PARAMS.FiltersScreen,
  SpecialEventsBrands: { brands: SAMPLE_BRANDS },
};

/**
 * Keeps no state of its own: the caller's onPress decides whether a tap pushes a screen, opens a
 * modal or toggles the panel.
 */
function PlaceholderLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <PressableWithFeedback onPress={onPress} style={styles.link} accessibilityRole="link">
      <Text style={styles.linkText}>{label}</Text>
    </PressableWithFeedback>
  );
}

/**
 * Shared body of the placeholders. The screen name and parameters come from the caller, and the
 * links are built from the ScreenNames and Stacks values, so a route or modal stack added there
 * gets its link here without further work.
 */
function PlaceholderScreen({ screenName, params }: { screenName: ScreenName; params: Params }) {
  const navigation = useNavigation();
  // Local to one mounted placeholder: a second copy of the same route pushed on top starts with
  // its panel closed. Both the modal's own close request and the link inside the panel set it back
  // to false.
  const [sheetVisible, setSheetVisible] = useState(false);
  // Pushing adds a new entry even when the same route is already on top, so a link to the current
  // screen stacks another copy. The params argument hides the component's own params, which are
  // only for display.
  const push = (name: string, params?: object) => navigation.push(name, params);
  // Modal stacks are reached by name through navigate, whereas the screen links push.
  const open = (name: string, params?: object) => navigation.navigate(name, params);
  // The back link is left out when there is nothing to go back to. Tabs is filtered out of the
  // modal links because it is the base that the modals open over. JSON.stringify omits undefined
  // values, so a parameter passed as undefined is not printed: { puid: undefined } appears as {}.
  return (
    <ScrollView
      testID="PlaceholderScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.title} accessibilityRole="header">
        {screenName}
      </Text>
      <Text style={styles.params} testID="PlaceholderParams">
        {JSON.stringify(params)}
      </Text>
      {navigation.canGoBack() ? (
        <PlaceholderLink label="Indietro" onPress={() => navigation.goBack()} />
      ) : null}
      <Text style={styles.section}>Apri una finestra</Text>
      <View style={styles.links}>
        {Object.values(Stacks)
          .filter((stack) => stack !== Stacks.Tabs)
          .map((stack) => (
            <PlaceholderLink
              key={stack}
              label={`Finestra ${stack}`}
              onPress={() => open(stack, SAMPLE_MODAL_PARAMS[stack])}
            />
          ))}
      </View>
      <Text style={styles.section}>Prova un pannello</Text>
      <View style={styles.links}>
        <PlaceholderLink label="Apri pannello" onPress={() => setSheetVisible(true)} />
      </View>
      <ModalBottomUpWithTitle
        visible={sheetVisible}
        onModalRequestClose={() => setSheetVisible(false)}
        title="Pannello di prova"
      >
        <View style={styles.sheet}>
          <PlaceholderLink label="Chiudi pannello" onPress={() => setSheetVisible(false)} />
        </View>
      </ModalBottomUpWithTitle>
      <Text style={styles.section}>Vai a una schermata</Text>
      <View style={styles.links}>
        {Object.values(ScreenNames).map((name) => (
          <PlaceholderLink
            key={name}
            label={`Vai a ${name}`}
            onPress={() => push(name, sampleParams(name))}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/** A route component standing in for `screenName`; `defaults` fill absent parameters. */
function placeholder(screenName: ScreenName, defaults: Params = {}) {
  // Created once per placeholder call rather than inside PlaceholderRoute. A function made during
  // rendering would be a new component type each time, and React would remount the body and lose
  // its panel state. Its entire props object is treated as the parameters.
  function PlaceholderBody(params: Params) {
    return <PlaceholderScreen screenName={screenName} params={params} />;
  }
  // Takes the route's parameters as props, fills the gaps from the defaults and hands the result
  // to ScreenContainer, which is given the body to show.
  function PlaceholderRoute(props: Params) {
    // Works on a copy, since React props must not be modified.
    const params: Params = { ...props };
    for (const [key, value] of Object.entries(defaults)) {
      // Only undefined counts as absent, so null, 0, false and an empty string are kept. With
      // defaults { puid: 'a', page: 1 } and props { page: 0 }, the result is { page: 0, puid: 'a'
      // }.
      if (params[key] === undefined) {
        params[key] = value;
      }
    }
    return <ScreenContainer Screen={PlaceholderBody} screenName={screenName} {...params} />;
  }
  // Without this, the routes made here would all carry the name PlaceholderRoute in React's
  // developer tools and warnings; Home's reads Placeholder(HomeScreen).
  PlaceholderRoute.displayName = `Placeholder(${screenName})`;
  return PlaceholderRoute;
}

export const HomeScreenComponent = placeholder(ScreenNames.HomeScreen);

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBlue },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  title: { ...typography.text20, ...typography.w700, marginBottom: 8 },
  params: { ...typography.text12, color: colors.gradient7, marginBottom: 16 },
  section: { ...typography.text14, ...typography.w700, marginTop: 16, marginBottom: 8 },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  link: {
    backgroundColor: colors.white,
    borderColor: colors.lineApp,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  linkText: { ...typography.text12, color: colors.primaryBlue },
  sheet: { padding: 16, backgroundColor: colors.white },
});
