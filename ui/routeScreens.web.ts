// The screens behind the tabs and overlay routes, each loaded on first use so the first
// script holds only what discover draws; the code they share comes with the first of them.
import { APP_LOCALE } from '../core/constants';
import { loadDictionary } from '../core/dictionaries';
import { GOOGLE_SIGN_IN } from '../screens/account/auth/authConfig';
import { lazyScreen } from './lazyScreen';
import { loadSharedCode } from './platform/sharedCode.web';

// A Google sign-in pop-up ends on this app's callback page, where the sign-in code has to
// hand the address to the waiting opener at once, before any screen asks for it.
if (window.location.pathname === GOOGLE_SIGN_IN.WEB_CALLBACK_PATH) {
  loadSharedCode()
    .then(() => import('../screens/account/auth/googleSignIn'))
    .catch(() => undefined);
}

export const AccountSettingsScreen = lazyScreen(() =>
  loadSharedCode()
    .then(() => import('../screens/account/AccountSettingsScreen'))
    .then((m) => m.AccountSettingsScreen),
);
export const AuthScreen = lazyScreen(() =>
  loadSharedCode()
    .then(() => import('../screens/account/AuthScreen'))
    .then((m) => m.AuthScreen),
);
export const ContactScreen = lazyScreen(() =>
  loadSharedCode()
    .then(() => import('../screens/account/ContactScreen'))
    .then((m) => m.ContactScreen),
);
export const LegalPageScreen = lazyScreen(() =>
  loadSharedCode()
    .then(() => import('../screens/account/LegalPageScreen'))
    .then((m) => m.LegalPageScreen),
);
export const OperatorScreen = lazyScreen(() =>
  loadSharedCode()
    .then(() => import('../screens/account/OperatorScreen'))
    .then((m) => m.OperatorScreen),
);
export const PartnerPortalScreen = lazyScreen(() =>
  loadSharedCode()
    .then(() => import('../screens/account/PartnerPortalScreen'))
    .then((m) => m.PartnerPortalScreen),
);
export const ProfileScreen = lazyScreen(() =>
  loadSharedCode()
    .then(() => import('../screens/account/ProfileScreen'))
    .then((m) => m.ProfileScreen),
);
export const BookingsAndWishlistScreen = lazyScreen(() =>
  loadSharedCode()
    .then(() => import('../screens/booking/BookingsAndWishlistScreen'))
    .then((m) => m.BookingsAndWishlistScreen),
);
export const BookingVoucherScreen = lazyScreen(() =>
  loadSharedCode()
    .then(() => import('../screens/booking/BookingVoucherScreen'))
    .then((m) => m.BookingVoucherScreen),
);
export const CartAndComboScreen = lazyScreen(() =>
  loadSharedCode()
    .then(() => import('../screens/booking/CartAndComboScreen'))
    .then((m) => m.CartAndComboScreen),
);
export const SingleCheckoutScreen = lazyScreen(() =>
  loadSharedCode()
    .then(() => import('../screens/booking/SingleCheckoutScreen'))
    .then((m) => m.SingleCheckoutScreen),
);
export const WriteReviewScreen = lazyScreen(() =>
  loadSharedCode()
    .then(() => import('../screens/booking/WriteReviewScreen'))
    .then((m) => m.WriteReviewScreen),
);
export const CompareScreen = lazyScreen(() =>
  loadSharedCode()
    .then(() => import('../screens/catalogue/CompareScreen'))
    .then((m) => m.CompareScreen),
);
export const ExploreScreen = lazyScreen(() =>
  loadSharedCode()
    .then(() => import('../screens/catalogue/ExploreScreen'))
    .then((m) => m.ExploreScreen),
);
export const ReelsScreen = lazyScreen(() =>
  loadSharedCode()
    .then(() => import('../screens/catalogue/ReelsScreen'))
    .then((m) => m.ReelsScreen),
);
export const RegionMapScreen = lazyScreen(() =>
  loadSharedCode()
    .then(() => import('../screens/catalogue/RegionMapScreen'))
    .then((m) => m.RegionMapScreen),
);
export const TourDetailScreen = lazyScreen(() =>
  loadSharedCode()
    .then(() => import('../screens/catalogue/TourDetailScreen'))
    .then((m) => m.TourDetailScreen),
);
export const AiGuideScreen = lazyScreen(() =>
  loadSharedCode()
    .then(() => import('../screens/guide/AiGuideScreen'))
    .then((m) => m.AiGuideScreen),
);
export const BlogDetailScreen = lazyScreen(() =>
  loadSharedCode()
    .then(() => import('../screens/guide/BlogDetailScreen'))
    .then((m) => m.BlogDetailScreen),
);
export const BlogListScreen = lazyScreen(() =>
  loadSharedCode()
    .then(() => import('../screens/guide/BlogListScreen'))
    .then((m) => m.BlogListScreen),
);
export const TripPlannerScreen = lazyScreen(() =>
  loadSharedCode()
    .then(() => import('../screens/guide/TripPlannerScreen'))
    .then((m) => m.TripPlannerScreen),
);
export const WizardScreen = lazyScreen(() =>
  loadSharedCode()
    .then(() => import('../screens/guide/WizardScreen'))
    .then((m) => m.WizardScreen),
);

// A card's tap opens the tour at once with its preview: that screen is fetched right
// after start, once the first frame is painted, while the first feed is on its way. The
// other languages' texts follow, so a language picked later shows at once, also offline.
export function prefetchLikelyScreens(): void {
  afterFirstPaint(() => {
    TourDetailScreen.prefetch();
    for (const locale of Object.values(APP_LOCALE)) loadDictionary(locale).catch(() => undefined);
  });
}

// A frame callback runs before its frame is painted (and headless browsers call them without
// painting at all): the paint timing entry says when content has really been drawn.
function afterFirstPaint(run: () => void): void {
  const isPainted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
  if (!PerformanceObserver.supportedEntryTypes.includes('paint') || isPainted()) {
    setTimeout(run, 0);
    return;
  }
  const observer = new PerformanceObserver(() => {
    if (!isPainted()) return;
    observer.disconnect();
    run();
  });
  observer.observe({ type: 'paint', buffered: true });
}
