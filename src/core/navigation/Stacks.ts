/** Route names of the root stack: the tabs and the full-screen modal stacks. */
export const Stacks = {
  Tabs: 'Tabs',
  Login: 'Login',
  More: 'More',
  Filters: 'Filters',
  Suggestions: 'Suggestions',
  SpecialEventsCategories: 'SpecialEventsCategories',
  SpecialEventsBrands: 'SpecialEventsBrands',
} as const;

export type StackName = (typeof Stacks)[keyof typeof Stacks];

/** Route names of the five tabs, in tab order (also the order of BOTTOM_TABS). */
export const TabsStacks = {
  Home: 'Home',
  CouponsHome: 'CouponsHome',
  Search: 'Search',
  Flyers: 'Flyers',
  Favourites: 'Favourites',
} as const;

export type TabStackName = (typeof TabsStacks)[keyof typeof TabsStacks];
