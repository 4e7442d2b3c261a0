import type React from 'react';
import type { ComponentType } from 'react';
import type {
  ModalRouteProps,
  RootStackParamList,
  ScreenProps,
} from '../core/navigation/ParamList';
import type { ScreenName } from '../core/navigation/ScreenNames';

/** The route-level component of a screen: its route parameters are its inputs. */
export type RouteComponent<N extends ScreenName> = ComponentType<ScreenProps<N>>;

/**
 * Gives a screen's component when the screen is first drawn, so that its code loads on its
 * first visit: React Navigation's `getComponent`.
 */
export type ScreenGetter<N extends ScreenName> = () => RouteComponent<N>;

/** Gives the route component of a modal stack, which reads the stack's route itself. */
export type ModalGetter<S extends keyof RootStackParamList> = () => (
  props: ModalRouteProps<S>,
) => React.JSX.Element | null;

/** The screens built so far: their code loads on first visit (`screenLoader.*.ts`). */
export type BuiltScreenName =
  | 'ProductDetailScreen'
  | 'ProductVariationDetailScreen'
  | 'FiltersScreen'
  | 'WebViewScreen'
  | 'OfferDetailScreen'
  | 'MoreScreen'
  | 'AccountScreen'
  | 'LoginScreen'
  | 'ProductReviewsScreen'
  | 'ProductVariationReviewsScreen'
  | 'MerchantReviewsScreen'
  | 'WriteMerchantReviewScreen'
  | 'FavouritesScreen'
  | 'SuggestionsScreen'
  | 'SearchResultsScreen'
  | 'EdsScreen'
  | 'SpecialEventsHomeScreen'
  | 'SpecialEventsCategoryScreen'
  | 'SpecialEventsBrandScreen'
  | 'SpecialEventsCategoriesScreen'
  | 'SpecialEventsBrandsScreen'
  | 'CouponDetailScreen'
  | 'AutomaticCouponDetailScreen'
  | 'VendorScreen'
  | 'CouponsHomeScreen'
  | 'VendorsAutocompleteScreen'
  | 'FlyersScreen'
  | 'FlyerDetailScreen'
  | 'FlyerOfferScreen'
  | 'LocationAutocompleteScreen';

/** What a screen loader gives: each built screen, and the modal stacks' own route components. */
export interface ScreenLoader {
  builtScreens: { [N in BuiltScreenName]: ScreenGetter<N> };
  /** the Filters modal's screen, which reads its route itself */
  filtersModal: ModalGetter<'Filters'>;
  /** the Login modal's screen, which reads its route itself */
  loginModal: ModalGetter<'Login'>;
  /** the Suggestions modal's screen, which reads its route itself */
  suggestionsModal: ModalGetter<'Suggestions'>;
  /** the special events' category and brand selectors, which read their routes themselves */
  specialEventsCategoriesModal: ModalGetter<'SpecialEventsCategories'>;
  specialEventsBrandsModal: ModalGetter<'SpecialEventsBrands'>;
}
