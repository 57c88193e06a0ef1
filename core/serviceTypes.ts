// Request and reply records of the booking, account and guide screens.

import type { BookingStatus } from './constants';
import type { ClockTime, IsoDate } from './types';

export type BookingTourRef = {
  title: string | null;
  slug: string | null;
  image: string | null;
  meetingPoint: string | null;
};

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
  [extra: string]: unknown;
};

export type BlogCategory = {
  slug: string;
  name: string;
  [extra: string]: unknown;
};

export type BlogPost = {
  id: number | string;
  slug: string;
  title: string;
  excerpt?: string | null;
  coverImage?: string | null;
  category?: BlogCategory | null;
  readingMinutes: number;
  publishedAt?: string | null;
  authorName?: string | null;
  [extra: string]: unknown;
};
