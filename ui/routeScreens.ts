// The screens behind the tabs and overlay routes. Phones load them with the app; the web
// build loads them on first use (routeScreens.web.ts).
export { AccountSettingsScreen } from '../screens/account/AccountSettingsScreen';
export { AuthScreen } from '../screens/account/AuthScreen';
export { ContactScreen } from '../screens/account/ContactScreen';
export { LegalPageScreen } from '../screens/account/LegalPageScreen';
export { OperatorScreen } from '../screens/account/OperatorScreen';
export { PartnerPortalScreen } from '../screens/account/PartnerPortalScreen';
export { ProfileScreen } from '../screens/account/ProfileScreen';
export { BookingsAndWishlistScreen } from '../screens/booking/BookingsAndWishlistScreen';
export { BookingVoucherScreen } from '../screens/booking/BookingVoucherScreen';
export { CartAndComboScreen } from '../screens/booking/CartAndComboScreen';
export { SingleCheckoutScreen } from '../screens/booking/SingleCheckoutScreen';
export { WriteReviewScreen } from '../screens/booking/WriteReviewScreen';
export { CompareScreen } from '../screens/catalogue/CompareScreen';
export { ExploreScreen } from '../screens/catalogue/ExploreScreen';
export { ReelsScreen } from '../screens/catalogue/ReelsScreen';
export { RegionMapScreen } from '../screens/catalogue/RegionMapScreen';
export { TourDetailScreen } from '../screens/catalogue/TourDetailScreen';
export { AiGuideScreen } from '../screens/guide/AiGuideScreen';
export { BlogDetailScreen } from '../screens/guide/BlogDetailScreen';
export { BlogListScreen } from '../screens/guide/BlogListScreen';
export { TripPlannerScreen } from '../screens/guide/TripPlannerScreen';
export { WizardScreen } from '../screens/guide/WizardScreen';

/** Nothing to load ahead: every screen came with the app. */
export function prefetchLikelyScreens(): void {}
