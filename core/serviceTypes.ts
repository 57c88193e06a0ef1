// Request and reply records of the booking, account and guide screens.

import type { WeatherDay } from './feedTypes';
import type { BookingStatus, CurrencyCode, LocaleCode, PlanPace } from './constants';
import type { ClockTime, District, IsoDate, Rates, TourId, TourSummary } from './types';

/**
 * All four members must be present but may be null, so a booking built at checkout writes null for
 * what it lacks, and a reader needs a fallback even for the title.
 */
export type BookingTourRef = {
  title: string | null;
  slug: string | null;
  image: string | null;
  meetingPoint: string | null;
};

/**
 * Only `whatsapp` may be null. Given that null, `whatsappChatAddress` opens the support line's
 * chat, not one with the operator.
 */
export type BookingOperator = {
  slug: string;
  name: string;
  phone: string;
  whatsapp: string | null;
};

/**
 * A booking as the service sends it or checkout builds it. The record is kept
 * whole: members the app does not know travel with it through every save and load.
 */
export type Booking = {
  reference: string;
  accessToken?: string | null;
  status: BookingStatus;
  paymentMode?: string;
  paymentStatus?: string;
  travelDate?: IsoDate;
  startTime?: ClockTime | null;
  adults?: number;
  passengers?: number;
  children?: number;
  infants?: number;
  unitPrice?: number;
  passengerPrice?: number | null;
  childPrice?: number | null;
  infantPrice?: number | null;
  totalPrice?: number;
  currency?: string;
  optionTitle?: string | null;
  comboGroupCode?: string | null;
  couponCode?: string | null;
  discountEur?: number | null;
  guestName?: string;
  guestEmail?: string;
  guestPhone?: string;
  pickupHotel?: string | null;
  roomNo?: string | null;
  note?: string | null;
  freeCancellation?: boolean;
  cancellationHours?: number;
  createdAt?: string;
  tour: BookingTourRef;
  operator: BookingOperator;
  /**
   * Has to stay `unknown`: named members must fit the index type, so `string` here would reject
   * `adults` and `tour`. The price is that a misspelled optional member in a literal compiles as
   * an extra.
   */
  [extra: string]: unknown;
};

export type BlogCategory = {
  slug: string;
  name: string;
  [extra: string]: unknown;
};

export type BlogPost = {
  /**
   * Number or text, so compare with care: 7 and '7' are different under `===`.
   */
  id: number | string;
  slug: string;
  title: string;
  excerpt?: string | null;
  coverImage?: string | null;
  category?: BlogCategory | null;
  district?: District | null;
  readingMinutes: number;
  publishedAt?: string | null;
  authorName?: string | null;
  content?: string;
  [extra: string]: unknown;
};

// Replies of the booking, account and guide screens are read leniently: the
// members below are the ones those screens use; every other member is kept.
type Open = { [extra: string]: unknown };

export type CouponValidateRequest = { code: string; subtotalEur: number };

/**
 * Named members keep their own types despite `Open`, since `unknown` combined with `boolean` is
 * still `boolean`. `ok` does not narrow the rest: after checking it, `discountEur` can still be
 * absent or null.
 */
export type CouponResult = Open & {
  ok: boolean;
  code?: string | null;
  discountEur?: number | null;
  reason?: string | null;
};

/**
 * No tour id, date or price goes along; `slotId` and `optionId` alone point to what is booked. The
 * nullable members are not optional, so leaving one out fails to compile instead of passing
 * unnoticed.
 */
export type BookingRequest = {
  slotId: number;
  optionId: number | null;
  adults: number;
  passengers: number;
  children: number;
  infants: number;
  guestName: string;
  guestEmail: string;
  guestPhone: string;
  pickupHotel: string | null;
  roomNo: string | null;
  note: string | null;
  couponCode: string | null;
  acceptedTerms: boolean;
};

export type BookingCreated = Open & {
  reference: string;
  accessToken: string | null;
  total?: number | null;
  currency?: string;
  paymentMode?: string;
  checkoutUrl?: string | null;
};

/**
 * Unlike `BookingRequest`, the slot may be null here, and the item carries its own tour and date.
 * `slotId` and `travelDate` are nullable independently of each other.
 */
export type ComboBookingItem = {
  tourId: TourId;
  slotId: number | null;
  optionId: number | null;
  travelDate: IsoDate | null;
  adults: number;
  passengers: number;
  children: number;
  infants: number;
};

/**
 * Guest details, pickup and coupon are given once for the whole basket, while the party size is
 * set per item and can differ between tours.
 */
export type ComboBookingRequest = {
  items: ComboBookingItem[];
  guestName: string;
  guestEmail: string;
  guestPhone: string;
  pickupHotel: string | null;
  roomNo: string | null;
  note: string | null;
  couponCode: string | null;
  acceptedTerms: boolean;
};

/**
 * Each line has a reference and token of its own, so bookings made together are still addressed
 * one by one.
 */
export type ComboBookingLine = Open & {
  reference: string;
  accessToken: string | null;
  tourTitle: string;
  travelDate: IsoDate;
  startTime: ClockTime | null;
  finalEur: number;
  originalEur: number;
  paymentMode: string;
};

/**
 * Has no reference or token, unlike `ComboBookingLine`, so it cannot be handled as a booking.
 */
export type ComboManualRequest = { tourTitle: string; travelDate?: IsoDate | null };

export type ComboBookingResult = Open & {
  /** Entries may be null in a faulty reply; readers pass over them. */
  bookings?: (ComboBookingLine | null)[];
  /**
   * From here on each member may be absent, so a total must be checked before it is shown: a
   * missing `totalEur` is not a total of 0.
   */
  comboGroupCode?: string;
  appliedCouponCode?: string | null;
  totalEur?: number;
  comboDiscountEur?: number;
  couponDiscountEur?: number;
  manualRequests?: ComboManualRequest[];
  whatsappUrl?: string;
};

export type BookingCancelRequest = { token?: string | null };

/**
 * The union with `string` admits a status that `BookingStatus` does not list, so a switch over it
 * needs a default branch.
 */
export type BookingCancelResult = Open & { status?: BookingStatus | string };

export type PendingReview = Open & {
  bookingId: number | string;
  reference: string;
  tourTitle: string;
  tourImage: string | null;
  travelDate: IsoDate;
};

export type MyReviewsResponse = Open & { pending: PendingReview[] };

/**
 * Only the overall `rating` is required among the scores. The type sets no range, so 0 or 4.5
 * compiles and limits have to be kept by the caller. `bookingId` has the same type as in
 * `PendingReview` and can be passed on unconverted.
 */
export type ReviewRequest = {
  bookingId: number | string;
  rating: number;
  ratingGuide?: number;
  ratingTransport?: number;
  ratingValue?: number;
  title?: string;
  body?: string;
  photos?: string[];
};

/** The screen adds `localUri` itself. */
export type UploadedReviewPhoto = Open & { path: string; url: string };

export type LoginRequest = { email: string; password: string; remember?: boolean };

export type RegisterRequest = {
  name: string;
  email: string;
  password: string;
  phone?: string;
  acceptedTerms: boolean;
  marketingOptIn: boolean;
};

export type ForgotPasswordRequest = { email: string };

/**
 * Each member is optional, so one setting can be changed alone. For `phone` and `country` null
 * differs from leaving the member out: JSON writes null but drops undefined.
 */
export type AccountUpdateRequest = {
  name?: string;
  phone?: string | null;
  country?: string | null;
  notifyReminders?: boolean;
  notifyPriceDrop?: boolean;
  marketingOptIn?: boolean;
  deletionRequested?: boolean;
  locale?: LocaleCode;
  currency?: CurrencyCode;
};

export type ChangePasswordRequest = {
  currentPassword: string;
  newPassword: string;
  newPasswordConfirm: string;
};

/**
 * Either one session, by its `AccountSession` id, or the others as a group. `others` takes only
 * true, so `{ others: false }` does not compile.
 */
export type RevokeSessionRequest = { id: number | string } | { others: true };

/**
 * The three preference flags may be null here but not in `AccountUpdateRequest`, so settle a null
 * to true or false before sending it back.
 */
export type AccountProfile = Open & {
  name: string;
  email: string;
  emailVerified?: boolean;
  phone: string | null;
  country: string | null;
  notifyReminders?: boolean | null;
  notifyPriceDrop?: boolean | null;
  marketingOptIn?: boolean | null;
  deletionRequested?: boolean;
};

export type AccountSession = {
  id: number | string;
  device: string | null;
  ip: string | null;
  lastSeenAt: string;
  current: boolean;
};

export type AccountSessionList = { items: AccountSession[] };

/** Any JSON value; shared whole as text. */
export type AccountExport = unknown;

export type OperatorProfile = Open & {
  companyName: string;
  city?: string | null;
  about?: string | null;
  coverUrl?: string | null;
  logoUrl?: string | null;
  foundedYear?: number | null;
  ratingAvg?: number | null;
  reviewCount?: number;
  /**
   * Print it as it comes: turning the text '0123' into a number would show 123.
   */
  tursabNumber?: string | number | null;
  websiteUrl?: string | null;
};

/**
 * `tours` is a list even when `operator` is null, so a filled list does not prove there is a
 * profile to read.
 */
export type OperatorResponse = Open & {
  operator: OperatorProfile | null;
  tours: TourSummary[];
};

export type NativePageSection = Open & {
  /**
   * May be absent, so a list keyed by it needs another key to fall back on.
   */
  id?: string | number;
  heading: string;
  paragraphs: string[];
};

export type NativePage = Open & {
  title: string;
  updatedAt?: string | null;
  summary?: string | null;
  sections: NativePageSection[];
};

/**
 * An empty object fits this type. `SUPPORT_CONTACT` has counterparts for the phone, WhatsApp and
 * email members, but none for the address or opening hours.
 */
export type Settings = Open & {
  phone?: string | null;
  whatsapp?: string | null;
  email?: string | null;
  address?: string | null;
  openingHours?: string | null;
};

export type ContactSubject = 'booking' | 'tour' | 'partner' | 'other';

export type ContactRequest = {
  name: string;
  email: string;
  phone?: string;
  subject: ContactSubject;
  message: string;
};

/**
 * `on` states the wanted end state, not a flip, so the caller must work out the new value first.
 */
export type FavoriteToggleRequest = { tourId: TourId; on: boolean };

export type FavoriteMergeRequest = { merge: TourId[] };

export type NewsletterRequest = { email: string; source: 'mobile-app' };

/**
 * Counts only adults and children; `passengers` and `infants`, known from `Booking`, would arrive
 * here as untyped extras.
 */
export type PartnerBooking = Open & {
  reference: string;
  status: BookingStatus | string;
  tourTitle?: string;
  travelDate: IsoDate;
  startTime: ClockTime;
  adults: number;
  children: number;
  guestName: string;
  pickupHotel?: string | null;
  guestPhone: string;
  totalPrice: number;
};

export type PartnerBookingsResponse = Open & {
  items: PartnerBooking[];
  /** Key and count, in the order the reply lists them; empty when absent or null. */
  stats: [string, number][];
};

export type PartnerDecision = 'confirm' | 'decline' | 'complete' | 'no_show';

export type PartnerDecisionRequest = { reference: string; decision: PartnerDecision };

export type PartnerManifestEntry = Open & {
  reference: string;
  guestName: string;
  pickupHotel?: string | null;
  roomNo?: string | null;
  adults: number;
  children: number;
  guestPhone: string;
};

export type PartnerManifestGroup = Open & {
  tourTitle: string;
  startTime: ClockTime;
  /**
   * Sent beside the entries; nothing in the type ties it to the sum of their `adults` and
   * `children`.
   */
  totalGuests: number;
  bookings: PartnerManifestEntry[];
};

export type PartnerManifest = Open & {
  date?: IsoDate;
  groups: PartnerManifestGroup[];
};

export type PartnerFinanceMonth = Open & {
  month: string;
  bookings: number;
  gross: number;
  net: number;
};

/**
 * Commission is given for the totals only; a month has just its gross and net.
 */
export type PartnerFinance = Open & {
  commissionRate: number;
  totals: { net: number; gross: number; commission: number };
  months: PartnerFinanceMonth[];
};

export type WizardRequest = {
  company: 'couple' | 'family' | 'friends' | 'solo';
  vibe: 'sea' | 'adrenaline' | 'nature' | 'culture' | 'relaxed';
  duration: 'short' | 'half' | 'full' | 'multi';
  budget: 'low' | 'mid' | 'high' | 'any';
};

/**
 * A score of 0.87 means 87 percent and 87 means the same. Exactly 1 belongs to the fractions, so
 * it reads as 100 percent, not 1.
 */
export type WizardMatch = Open & {
  tour: TourSummary;
  /** A fraction in (0, 1] or already a percentage; absent when the reply sends no number. */
  score?: number;
  reasons: string[];
};

export type WizardResult = Open & { items: WizardMatch[] };

/**
 * Check `route` first: `slug` exists only on the 'tour' form.
 */
export type AiGuidePage = { route: 'tour'; slug: string } | { route: 'mobile-ai-guide' };

export type AiGuideRequest = {
  conversationId: string;
  message: string;
  page: AiGuidePage;
  first: boolean;
};

/**
 * The price comes only as ready text, which may be absent even when `hidePrice` is false.
 */
export type AiGuideTour = {
  slug: string;
  title: string;
  image?: string | null;
  rating?: number | null;
  durationMinutes?: number | null;
  pickupIncluded: boolean;
  hidePrice: boolean;
  priceLabel?: string;
};

/** The answer; a reply without its text is none. */
export type AiGuideReply = {
  text: string;
  tours?: AiGuideTour[];
  posts?: BlogPost[];
  followUps?: string[];
  action?: string;
  whatsappUrl?: string | null;
};

export type PlanRequest = { from?: IsoDate; to?: IsoDate; pace?: PlanPace };

/**
 * `price` is a number even when `hidePrice` is true, so test the flag before showing it.
 */
export type PlanDayTour = {
  slug: string;
  title: string;
  imageUrl: string | null;
  /** Null also for 0: no duration to show. */
  durationMinutes: number | null;
  districtName: string | null;
  hidePrice: boolean;
  price: number;
};

export type PlanDay = {
  /** The first ten characters of the day's date. */
  date: string;
  kind: string;
  mood: string | null;
  reason: string | null;
  tour: PlanDayTour | null;
};

/**
 * A day may have a null `tour`, so `days.length` is not a count of tours; use `tourCount`.
 */
export type Plan = {
  days: PlanDay[];
  totalPrice: number;
  tourCount: number;
  hasHiddenPrice: boolean;
};

export type PlanResult = {
  /** Null when the reply has no plan to draw: absent, null or without days. */
  plan: Plan | null;
  /**
   * A list even when `plan` is null, so the weather can be drawn without a plan.
   */
  weatherDays: WeatherDay[];
  /** Present when the reply brings its own rates. */
  rates?: Rates;
};

export type BlogListResponse = {
  featured: BlogPost | null;
  /** Categories without a slug cannot filter and are left out. */
  categories: BlogCategory[];
  items: BlogPost[];
};

export type BlogDetailResponse = {
  post: BlogPost | null;
  related: BlogPost[];
};
