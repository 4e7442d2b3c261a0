import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { FiltersParams } from '../filters/FiltersParams';
import type { FiltersScreenParams } from './params/FiltersScreenParams';
import type { LeftButtonConfigValue } from './params/LeftButtonConfig';
import type {
  SpecialEventsBannerInfo,
  SpecialEventsBrand,
  SpecialEventsCategory,
} from './params/SpecialEventsParams';
import type { ScreenName } from './ScreenNames';
import type { TabStackName } from './Stacks';

/** The list of offers of a product, a variation, a search or an editorial search. */
interface OfferListParams {
  screenTitle?: string;
  filtersParams?: FiltersParams;
  /** absent: the list's default sort */
  sort?: string;
}

/** What the stacks themselves read from any route's parameters (`getStackScreenOptions`). */
export interface StackRouteOptions {
  /** turns off the transition of this one push or replacement */
  disableAnimation?: boolean;
}

/** A screen's parameters, some of them required, and the stack's options. */
type Params<P> = P & StackRouteOptions;
/** A screen's parameters, all of them optional: it can be opened without any. */
type OptionalParams<P> = Params<P> | undefined;
/** A screen that takes no parameters of its own. */
type NoParams = StackRouteOptions | undefined;

/**
 * The param list of the five tab stacks and of the More stack: every screen is in each. Its
 * parameters are what its opener passes and what the screen takes as its inputs.
 */
export type ScreenParamList = {
  HomeScreen: NoParams;
  ProductDetailScreen: Params<OfferListParams & { puid: string }>;
  ProductVariationDetailScreen: Params<OfferListParams & { fpn: string }>;
  SearchResultsScreen: Params<
    Omit<OfferListParams, 'screenTitle'> & {
      searchText: string;
      categoryId?: string | number;
    }
  >;
  SuggestionsScreen: OptionalParams<{ showUpButton?: boolean; searchTerm?: string }>;
  FlyerOfferScreen: Params<{ offerId: string }>;
  ProductReviewsScreen: Params<{ puid: string }>;
  ProductVariationReviewsScreen: Params<{ fpn: string }>;
  AccountScreen: NoParams;
  FlyersScreen: NoParams;
  FlyerDetailScreen: Params<{ catalogueId: string; screenTitle?: string }>;
  FavouritesScreen: NoParams;
  WebViewScreen: Params<{ uri: string; title: string }>;
  OfferDetailScreen: Params<{ offerId: string }>;
  EdsScreen: Params<OfferListParams & { urlName: string }>;
  MerchantReviewsScreen: Params<{
    merchantId: string;
    merchantName?: string;
    merchantReviewsBadges?: string[];
  }>;
  WriteMerchantReviewScreen: Params<{
    merchantId: string;
    /** a certified review, from an invitation naming the account */
    trustedProgram?: boolean;
    email?: string;
    purchasedAt?: string;
    productShopped?: string;
    orderNumber?: string;
  }>;
  CouponDetailScreen: Params<{ couponId: string; vendorName?: string }>;
  AutomaticCouponDetailScreen: Params<{ couponId: string; vendorName?: string }>;
  VendorScreen: Params<{ urlName: string; vendorName?: string }>;
  CouponsHomeScreen: NoParams;
  LocationAutocompleteScreen: NoParams;
  VendorsAutocompleteScreen: NoParams;
  MoreScreen: NoParams;
  LoginScreen: OptionalParams<{ leftButtonConfig?: LeftButtonConfigValue }>;
  FiltersScreen: Params<FiltersScreenParams>;
  SpecialEventsCategoryScreen: Params<{
    category: SpecialEventsCategory;
    banner?: SpecialEventsBannerInfo;
  }>;
  SpecialEventsHomeScreen: OptionalParams<{ banner?: SpecialEventsBannerInfo }>;
  SpecialEventsCategoriesScreen: OptionalParams<{ selectedUrlFriendlyId?: string }>;
  SpecialEventsBrandsScreen: OptionalParams<{
    brands?: SpecialEventsBrand[];
    selectedUrlFriendlyId?: string;
  }>;
  SpecialEventsBrandScreen: Params<{ brand: SpecialEventsBrand; banner?: SpecialEventsBannerInfo }>;
};

/** The param list of the tab navigator: each tab a stack of every screen. */
export type TabParamList = {
  [T in TabStackName]: NavigatorScreenParams<ScreenParamList> | undefined;
};

/** The param list of the root stack: the tabs, then the full-screen modal stacks. */
export type RootStackParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  More: NavigatorScreenParams<ScreenParamList> | undefined;
  Filters: FiltersScreenParams;
  /** an empty `leftButtonConfig` counts as none: the back arrow */
  Login: { leftButtonConfig?: LeftButtonConfigValue | '' } | undefined;
  Suggestions: { searchTerm?: string } | undefined;
  SpecialEventsCategories: { selectedUrlFriendlyId?: string } | undefined;
  SpecialEventsBrands:
    { brands?: SpecialEventsBrand[]; selectedUrlFriendlyId?: string } | undefined;
};

/**
 * The inputs of a screen's route component: its route parameters, spread as they are by the
 * stacks (`StackScreenWrapper`).
 */
export type ScreenProps<N extends ScreenName> = Readonly<NonNullable<ScreenParamList[N]>>;

/** The name and parameters of a push or a replacement: the parameters only when optional. */
export type ScreenArgs<N extends ScreenName> = N extends unknown
  ? undefined extends ScreenParamList[N]
    ? [name: N, params?: ScreenParamList[N]]
    : [name: N, params: ScreenParamList[N]]
  : never;

/**
 * A route and the parameters an outside link gave for it. A link's parameters are not
 * checked: any of them may be missing, and the screen then shows its own load failure.
 */
export type LinkedScreenArgs = {
  [N in ScreenName]: [name: N, params?: Partial<NonNullable<ScreenParamList[N]>>];
}[ScreenName];

/** The inputs of a modal stack's route component: its route, with the stack's parameters. */
export interface ModalRouteProps<S extends keyof RootStackParamList> {
  route: RouteProp<RootStackParamList, S>;
}
