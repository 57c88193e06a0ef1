// The screens behind the tabs and overlay routes, each loaded on first use so the first
// script holds only what discover draws.
import { GOOGLE_SIGN_IN } from '../screens/account/auth/authConfig';
import { lazyScreen } from './lazyScreen';

// A Google sign-in pop-up ends on this app's callback page, where the sign-in code has to
// hand the address to the waiting opener at once, before any screen asks for it.
if (window.location.pathname === GOOGLE_SIGN_IN.WEB_CALLBACK_PATH) {
  import('../screens/account/auth/googleSignIn').catch(() => undefined);
}

export const AccountSettingsScreen = lazyScreen(() =>
  import('../screens/account/AccountSettingsScreen').then((m) => m.AccountSettingsScreen),
);
export const AuthScreen = lazyScreen(() =>
  import('../screens/account/AuthScreen').then((m) => m.AuthScreen),
);
export const ContactScreen = lazyScreen(() =>
  import('../screens/account/ContactScreen').then((m) => m.ContactScreen),
);
export const LegalPageScreen = lazyScreen(() =>
  import('../screens/account/LegalPageScreen').then((m) => m.LegalPageScreen),
);
export const OperatorScreen = lazyScreen(() =>
  import('../screens/account/OperatorScreen').then((m) => m.OperatorScreen),
);
export const PartnerPortalScreen = lazyScreen(() =>
  import('../screens/account/PartnerPortalScreen').then((m) => m.PartnerPortalScreen),
);
export const ProfileScreen = lazyScreen(() =>
  import('../screens/account/ProfileScreen').then((m) => m.ProfileScreen),
);
export const BookingsAndWishlistScreen = lazyScreen(() =>
  import('../screens/booking/BookingsAndWishlistScreen').then((m) => m.BookingsAndWishlistScreen),
);
export const BookingVoucherScreen = lazyScreen(() =>
  import('../screens/booking/BookingVoucherScreen').then((m) => m.BookingVoucherScreen),
);
export const CartAndComboScreen = lazyScreen(() =>
  import('../screens/booking/CartAndComboScreen').then((m) => m.CartAndComboScreen),
);
export const SingleCheckoutScreen = lazyScreen(() =>
  import('../screens/booking/SingleCheckoutScreen').then((m) => m.SingleCheckoutScreen),
);
export const WriteReviewScreen = lazyScreen(() =>
  import('../screens/booking/WriteReviewScreen').then((m) => m.WriteReviewScreen),
);
export const CompareScreen = lazyScreen(() =>
  import('../screens/catalogue/CompareScreen').then((m) => m.CompareScreen),
);
export const ExploreScreen = lazyScreen(() =>
  import('../screens/catalogue/ExploreScreen').then((m) => m.ExploreScreen),
);
export const ReelsScreen = lazyScreen(() =>
  import('../screens/catalogue/ReelsScreen').then((m) => m.ReelsScreen),
);
export const RegionMapScreen = lazyScreen(() =>
  import('../screens/catalogue/RegionMapScreen').then((m) => m.RegionMapScreen),
);
export const TourDetailScreen = lazyScreen(() =>
  import('../screens/catalogue/TourDetailScreen').then((m) => m.TourDetailScreen),
);
export const AiGuideScreen = lazyScreen(() =>
  import('../screens/guide/AiGuideScreen').then((m) => m.AiGuideScreen),
);
export const BlogDetailScreen = lazyScreen(() =>
  import('../screens/guide/BlogDetailScreen').then((m) => m.BlogDetailScreen),
);
export const BlogListScreen = lazyScreen(() =>
  import('../screens/guide/BlogListScreen').then((m) => m.BlogListScreen),
);
export const TripPlannerScreen = lazyScreen(() =>
  import('../screens/guide/TripPlannerScreen').then((m) => m.TripPlannerScreen),
);
export const WizardScreen = lazyScreen(() =>
  import('../screens/guide/WizardScreen').then((m) => m.WizardScreen),
);

// A card's tap opens the tour at once with its preview: that screen is fetched right
// after start, once the first frame is painted, while the first feed is on its way.
export function prefetchLikelyScreens(): void {
  requestAnimationFrame(() => setTimeout(() => TourDetailScreen.prefetch(), 0));
}
