/*
 * Turns the credentials into the home page's list of id and element pairs. The list is built anew
 * on each call and holds no state; sections are created without data, apart from the carousel name
 * given to the populars.
 */
import React from 'react';
import type { Credentials } from '../core/credentials/Credentials';
import { BannersSection } from './banners/BannersSection';
import { getHistoryCarousel } from '../search/history/HistorySections';
import { CustomerServiceImageButton } from './buttons/CustomerServiceImageButton';
import { LoginImageButton } from './buttons/LoginImageButton';
import { TelegramButton } from './buttons/TelegramButton';
import { ExclusiveCouponsSection } from './coupons/ExclusiveCouponsSection';
import { DiscountsSection } from './discounts/DiscountsSection';
import { FavouritesSection } from './favourites/FavouritesSection';
import { FlyersSection } from './flyers/FlyersSection';
import type { HomeSection } from './HomeSection';
import { PopularsSection } from './populars/PopularsSection';
import { SpecialEventsBannerSection } from './SpecialEventsBannerSection';
import { TopRankedVendorsSection } from './vendors/TopRankedVendorsSection';

/**
 * The home sections in their fixed order, each at its own position. Only positions 2 and 9
 * depend on the sign-in; a section with nothing to show hides itself, the list never drops an
 * entry.
 */
export function getSections(credentials: Credentials | undefined): HomeSection[] {
  // Each id equals its entry's index, 0 to 10, so an insertion in the middle means renumbering
  // what follows. Position 2 calls a function while the list is being built and hands it the
  // credentials, undefined included; position 9 chooses here, with undefined giving the login
  // button and credentials giving the favourites.
  return [
    { id: 0, component: <BannersSection /> },
    { id: 1, component: <SpecialEventsBannerSection /> },
    { id: 2, component: getHistoryCarousel(credentials) },
    { id: 3, component: <PopularsSection carouselName="populars" /> },
    { id: 4, component: <TelegramButton /> },
    { id: 5, component: <ExclusiveCouponsSection /> },
    { id: 6, component: <TopRankedVendorsSection /> },
    { id: 7, component: <DiscountsSection /> },
    { id: 8, component: <FlyersSection /> },
    { id: 9, component: credentials ? <FavouritesSection /> : <LoginImageButton /> },
    { id: 10, component: <CustomerServiceImageButton /> },
  ];
}
