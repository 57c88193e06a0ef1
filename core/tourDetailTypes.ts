// Records of a tour's full description and its departures, and the two
// hand-overs that tour detail builds: the combo cart line and the checkout draft.

import type { ClockTime, IsoDate, PickupTime, StayArea, TourId, TourSummary } from './types';
import type { Review } from './feedTypes';

export type OperatorRef = {
  slug: string;
  /** Null shows the slug in its place. */
  name: string | null;
};

export type ItineraryStep = {
  title: string;
  duration: string | null;
  description: string | null;
};

export type FaqItem = {
  question: string;
  answer: string;
};

export type TourDetail = TourSummary & {
  summary?: string;
  content?: string;
  highlights: string[];
  itinerary: ItineraryStep[];
  included?: string[];
  excluded?: string[];
  whatToBring: string[];
  notAllowed: string[];
  notSuitableFor: string[];
  knowBeforeYouGo: string[];
  faq: FaqItem[];
  guideLanguages?: string[];
  minAge: number | null;
  maxAge: number | null;
  childMinAge: number;
  childMaxAge: number;
  childrenAllowed?: boolean;
  infantsAllowed?: boolean;
  passengerPrice?: number | null;
  childPrice?: number | null;
  infantPrice?: number | null;
  /** Absent or null counts as BOOKING_LIMITS.DEFAULT_MAX_PAX_PER_ADULT. */
  maxPassengersPerAdult?: number | null;
  instantConfirmation?: boolean;
  reserveNowPayLater?: boolean;
  skipTheLine?: boolean;
  /** Only its length is read. */
  specificDates?: unknown[];
  startTimes?: ClockTime[];
  latitude: number | null;
  longitude: number | null;
  meetingPoint: string | null;
  operator: OperatorRef | null;
  pickupTimes?: PickupTime[];
};

export type TourOption = {
  id: number;
  title: string;
  description?: string;
  isPopular?: boolean;
  priceAdult: number;
  originalPrice: number | null;
  /** Null: this option takes no extra passengers. */
  pricePassenger: number | null;
  /** Null: a child pays the unit price. */
  priceChild: number | null;
  /** Null: infants are free. */
  priceInfant: number | null;
  childrenAllowed: boolean;
  infantsAllowed: boolean;
  durationMinutes: number | null;
  pickupIncluded: boolean;
  freeCancellation: boolean;
  cancellationHours?: number;
  guideLanguages: string[];
  included: string[];
  excluded: string[];
  startTimes: ClockTime[];
};

export type TourSlot = {
  id: number;
  date: IsoDate;
  startTime: ClockTime;
  seatsLeft: number;
  price: number;
};

export type RatingAspects = {
  guide: number | null;
  transport: number | null;
  value: number | null;
};

export type RatingBreakdown = {
  average: number | null;
  total: number;
  /** Star value written as text ("5" … "1") to its count; a missing star counts 0. */
  counts: Record<string, number>;
  aspects: RatingAspects | null;
};

export type TourDetailResponse = {
  tour: TourDetail;
  options: TourOption[];
  related: TourSummary[];
  reviews: Review[];
  ratingBreakdown: RatingBreakdown | null;
  /** Empty: use the home feed's areas. */
  stayAreas: StayArea[];
};

export type TourSlotsResponse = {
  slots: TourSlot[];
};

/** Persisted as JSON with exactly these keys. */
export type CartItem = {
  /** "{tourId}-{slotId|flex}-{optionId|std}" */
  key: string;
  tourId: TourId;
  slug: string;
  title: string;
  imageUrl: string | null;
  slotId: number | null;
  optionId: number | null;
  optionTitle: string | null;
  travelDate: IsoDate | null;
  startTime: ClockTime | null;
  adults: number;
  passengers: number;
  children: number;
  infants: number;
  /** For all the line's travellers together, before combo discounts. */
  unitTotalEur: number;
};

export type BookingDraft = {
  tour: TourDetail;
  slot: TourSlot;
  option: TourOption | null;
  adults: number;
  passengers: number;
  children: number;
  infants: number;
  unitPriceEur: number;
  totalEur: number;
};
