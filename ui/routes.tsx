/*
 * Maps tabs and overlay routes to the screens that draw them. A tab is looked up in a table of
 * components that get no properties, while renderRoute builds an element from a route's name and
 * parameters. DiscoverScreen is imported directly and the others come through routeScreens, whose
 * web version loads them on first use; importing one of those directly here would pull it into the
 * first script.
 */
import type { ComponentType, ReactElement } from 'react';

import type { OverlayRoute } from '../core/appTypes';
import type { MainTab } from '../core/constants';
import { DiscoverScreen } from '../screens/catalogue/DiscoverScreen';
import {
  AccountSettingsScreen,
  AiGuideScreen,
  AuthScreen,
  BlogDetailScreen,
  BlogListScreen,
  BookingVoucherScreen,
  BookingsAndWishlistScreen,
  CartAndComboScreen,
  CompareScreen,
  ContactScreen,
  ExploreScreen,
  LegalPageScreen,
  OperatorScreen,
  PartnerPortalScreen,
  ProfileScreen,
  ReelsScreen,
  RegionMapScreen,
  SingleCheckoutScreen,
  TourDetailScreen,
  TripPlannerScreen,
  WizardScreen,
  WriteReviewScreen,
} from './routeScreens';

export { prefetchLikelyScreens } from './routeScreens';

/** Tabs in the order of the tab bar. */
export const TAB_ORDER: readonly MainTab[] = ['discover', 'explore', 'cart', 'bookings', 'profile'];

/**
 * The Record type makes the compiler demand a screen for a tab added to MainTab. TAB_ORDER is a
 * plain list without that check, so a new tab has to be entered there separately.
 */
export const TAB_SCREENS: Readonly<Record<MainTab, ComponentType>> = {
  discover: DiscoverScreen,
  explore: ExploreScreen,
  cart: CartAndComboScreen,
  bookings: BookingsAndWishlistScreen,
  profile: ProfileScreen,
};

/** The screen of one overlay route, its parameters as properties; unknown names draw nothing. */
export function renderRoute(route: OverlayRoute): ReactElement | null {
  // Matching on the name narrows the route's type, so a case can read the parameters of its own
  // route. No key is set here: if the caller sets none either, two routes of the same name in the
  // same place reuse one mounted screen with new properties.
  switch (route.name) {
    case 'tourDetail':
      return <TourDetailScreen slug={route.slug} preview={route.preview} />;
    case 'singleCheckout':
      return <SingleCheckoutScreen draft={route.draft} />;
    case 'bookingVoucher':
      return (
        <BookingVoucherScreen
          reference={route.reference}
          accessToken={route.accessToken}
          cached={route.cached}
        />
      );
    case 'reels':
      return <ReelsScreen initialIndex={route.initialIndex} />;
    case 'aiGuide':
      return <AiGuideScreen tourSlug={route.tourSlug} />;
    case 'wizard':
      return <WizardScreen />;
    case 'planner':
      return <TripPlannerScreen />;
    case 'blogList':
      return <BlogListScreen />;
    case 'blogDetail':
      return <BlogDetailScreen slug={route.slug} />;
    case 'operator':
      return <OperatorScreen slug={route.slug} />;
    case 'regionMap':
      return <RegionMapScreen />;
    case 'compare':
      return <CompareScreen />;
    case 'auth':
      return <AuthScreen initialMode={route.mode} />;
    case 'accountSettings':
      return <AccountSettingsScreen />;
    case 'writeReview':
      return <WriteReviewScreen bookingId={route.bookingId} tourTitle={route.tourTitle} />;
    case 'contact':
      return <ContactScreen tourTitle={route.tourTitle} />;
    case 'legal':
      return <LegalPageScreen pageKey={route.pageKey} />;
    case 'partnerPortal':
      return <PartnerPortalScreen />;
    default:
      return null;
  }
}
