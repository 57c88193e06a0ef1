// The service's operations, one entry per endpoint. Each entry forms its path,
// query or body, makes one call and reads the reply into its typed record.

import { apiRequest, apiRequestReply, apiUploadFile } from './apiClient';
import type { ApiRequestOptions } from './apiClient';
import { API_CONFIG } from './constants';
import type { LegalPageKey, LocaleCode, TourSort } from './constants';
import {
  readAccountProfile,
  readAccountSessionList,
  readAiGuideReply,
  readAuthResponse,
  readBlogDetailResponse,
  readBlogListResponse,
  readBooking,
  readBookingCancelResult,
  readBookingCreated,
  readBookingsResponse,
  readCategoryList,
  readComboBookingResult,
  readCouponResult,
  readFavoritesResponse,
  readHomeFeed,
  readMeResponse,
  readMyReviewsResponse,
  readNativePage,
  readOperatorResponse,
  readPartnerBookingsResponse,
  readPartnerFinance,
  readPartnerManifest,
  readPlanResult,
  readReelList,
  readRegionList,
  readRegionMapData,
  readSettings,
  readTourDetailResponse,
  readTourListResponse,
  readTourPage,
  readTourSlotsResponse,
  readUploadedReviewPhoto,
  readWizardResult,
} from './readers';
import type {
  AccountExport,
  AccountProfile,
  AccountSessionList,
  AccountUpdateRequest,
  AiGuideReply,
  AiGuideRequest,
  BlogDetailResponse,
  BlogListResponse,
  Booking,
  BookingCancelRequest,
  BookingCancelResult,
  BookingCreated,
  BookingRequest,
  ChangePasswordRequest,
  ComboBookingRequest,
  ComboBookingResult,
  ContactRequest,
  CouponResult,
  CouponValidateRequest,
  FavoriteMergeRequest,
  FavoriteToggleRequest,
  ForgotPasswordRequest,
  LoginRequest,
  MyReviewsResponse,
  NativePage,
  NewsletterRequest,
  OperatorResponse,
  PartnerBookingsResponse,
  PartnerDecision,
  PartnerDecisionRequest,
  PartnerFinance,
  PartnerManifest,
  PlanRequest,
  PlanResult,
  RegisterRequest,
  ReviewRequest,
  RevokeSessionRequest,
  Settings,
  UploadedReviewPhoto,
  WizardRequest,
  WizardResult,
} from './serviceTypes';
import type { CategoryList, ReelList, RegionList } from './feedTypes';
import type { RegionMapData } from './regionMapTypes';
import type { TourDetailResponse, TourSlotsResponse } from './tourDetailTypes';
import type {
  AuthResponse,
  BookingsResponse,
  FavoritesResponse,
  HomeFeed,
  MeResponse,
  TourId,
  TourListResponse,
  TourPage,
} from './types';

export type TourQuery = {
  category?: string;
  region?: string;
  sort?: TourSort;
  has?: string[];
  featured?: boolean;
  page?: number;
  perPage?: number;
};

export type GoogleCodeRequest = { code: string };

// --- encoders -------------------------------------------------------------------

/** UTF-8 bytes of the text; a lone surrogate becomes U+FFFD as the URL standard asks. */
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let cp = text.charCodeAt(i);
    if (cp >= 0xd800 && cp <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        cp = 0x10000 + ((cp - 0xd800) << 10) + (next - 0xdc00);
        i += 1;
      } else {
        cp = 0xfffd;
      }
    } else if (cp >= 0xdc00 && cp <= 0xdfff) {
      cp = 0xfffd;
    }
    if (cp < 0x80) bytes.push(cp);
    else if (cp < 0x800) bytes.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    else if (cp < 0x10000)
      bytes.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    else
      bytes.push(
        0xf0 | (cp >> 18),
        0x80 | ((cp >> 12) & 0x3f),
        0x80 | ((cp >> 6) & 0x3f),
        0x80 | (cp & 0x3f),
      );
  }
  return bytes;
}

function percentEncode(text: string, keep: RegExp, spaceAsPlus: boolean): string {
  let out = '';
  for (const byte of utf8Bytes(text)) {
    const ch = String.fromCharCode(byte);
    if (byte < 0x80 && keep.test(ch)) out += ch;
    else if (byte === 0x20 && spaceAsPlus) out += '+';
    else out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

const FORM_SAFE = /^[A-Za-z0-9*\-._]$/;
const COMPONENT_SAFE = /^[A-Za-z0-9\-_.!~*'()]$/;

/** A URI component: unreserved marks stay, a space becomes %20. */
export function encodeComponent(text: string): string {
  return percentEncode(text, COMPONENT_SAFE, false);
}

/**
 * application/x-www-form-urlencoded as the URL standard serialises it. Written
 * by hand because React Native's URLSearchParams does not follow the standard.
 */
export function encodeForm(pairs: readonly (readonly [string, string])[]): string {
  return pairs
    .map(
      ([key, value]) =>
        `${percentEncode(key, FORM_SAFE, true)}=${percentEncode(value, FORM_SAFE, true)}`,
    )
    .join('&');
}

function isSetText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isSetNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

export function tourQueryPairs(query: TourQuery): [string, string][] {
  const pairs: [string, string][] = [];
  if (isSetText(query.category)) pairs.push(['category', query.category]);
  if (isSetText(query.region)) pairs.push(['region', query.region]);
  if (isSetText(query.sort)) pairs.push(['sort', query.sort]);
  if (Array.isArray(query.has) && query.has.length > 0) pairs.push(['has', query.has.join(',')]);
  if (query.featured === true) pairs.push(['featured', '1']);
  if (isSetNumber(query.page)) pairs.push(['page', String(query.page)]);
  if (isSetNumber(query.perPage)) pairs.push(['perPage', String(query.perPage)]);
  return pairs;
}

export function planQueryPairs(request: PlanRequest): [string, string][] {
  const pairs: [string, string][] = [];
  if (isSetText(request.from)) pairs.push(['from', request.from]);
  if (isSetText(request.to)) pairs.push(['to', request.to]);
  if (isSetText(request.pace)) pairs.push(['pace', request.pace]);
  return pairs;
}

// --- helpers --------------------------------------------------------------------

// Every reply that a caller reads is one JSON object; a list or a bare value
// in its place is a broken reply.
async function get(path: string, options: ApiRequestOptions = {}): Promise<unknown> {
  return apiRequest(path, { ...options, expect: 'object' });
}

async function post(path: string, body: unknown): Promise<unknown> {
  return apiRequest(path, { method: 'POST', body, expect: 'object' });
}

/** Replies that no caller reads: only success or failure counts, and a body that is no JSON fails. */
async function send(path: string, method: 'POST' | 'PATCH', body?: unknown): Promise<void> {
  const options: ApiRequestOptions = { method, expect: 'any' };
  if (body !== undefined) options.body = body;
  await apiRequest(path, options);
}

// --- the table ------------------------------------------------------------------

export const api = {
  async getHome(locale: LocaleCode): Promise<HomeFeed | null> {
    return readHomeFeed(await get('/home', { locale }));
  },
  async getSettings(locale: LocaleCode): Promise<Settings | null> {
    return readSettings(await get('/settings', { locale }));
  },
  async getTours(query: TourQuery = {}): Promise<TourPage> {
    return readTourPage(await get(`/tours?${encodeForm(tourQueryPairs(query))}`));
  },
  async getTourDetail(slug: string): Promise<TourDetailResponse | null> {
    return readTourDetailResponse(await get(`/tours/${encodeComponent(slug)}`));
  },
  async getTourSlots(slug: string): Promise<TourSlotsResponse> {
    return readTourSlotsResponse(await get(`/tours/${encodeComponent(slug)}/slots`));
  },
  async getRecentTours(ids: readonly TourId[]): Promise<TourListResponse> {
    return readTourListResponse(await get(`/tours/recent?ids=${ids.join(',')}`));
  },
  async getCategories(): Promise<CategoryList> {
    return readCategoryList(await get('/categories'));
  },
  async getRegions(): Promise<RegionList> {
    return readRegionList(await get('/regions'));
  },
  async getRegionsMap(): Promise<RegionMapData> {
    return readRegionMapData(await get('/regions/map'));
  },
  async getReels(): Promise<ReelList> {
    return readReelList(await get('/reels'));
  },
  async searchTours(text: string): Promise<TourListResponse> {
    return readTourListResponse(await get(`/search?q=${encodeComponent(text)}`));
  },
  async runWizard(body: WizardRequest): Promise<WizardResult | null> {
    return readWizardResult(await post('/wizard', body));
  },
  async getPlan(request: PlanRequest): Promise<PlanResult | null> {
    return readPlanResult(await get(`/plan?${encodeForm(planQueryPairs(request))}`));
  },
  async askAiGuide(body: AiGuideRequest): Promise<AiGuideReply | null> {
    return readAiGuideReply(
      await apiRequest('/ai-guide', {
        method: 'POST',
        body,
        timeoutMs: API_CONFIG.AI_TIMEOUT_MS,
        expect: 'object',
      }),
    );
  },
  async validateCoupon(code: string, subtotalEur: number): Promise<CouponResult | null> {
    const body: CouponValidateRequest = { code, subtotalEur };
    return readCouponResult(await post('/coupons/validate', body));
  },
  async createBooking(body: BookingRequest): Promise<BookingCreated | null> {
    return readBookingCreated(await post('/bookings', body));
  },
  async createComboBooking(body: ComboBookingRequest): Promise<ComboBookingResult | null> {
    return readComboBookingResult(await post('/bookings/combo', body));
  },
  async getBookings(): Promise<BookingsResponse> {
    return readBookingsResponse(await get('/bookings'));
  },
  /** Null when the reply holds no booking. */
  async getBookingByRef(reference: string, token?: string | null): Promise<Booking | null> {
    const query =
      typeof token === 'string' && token !== '' ? `?token=${encodeComponent(token)}` : '';
    return readBooking(await get(`/bookings/${encodeComponent(reference)}${query}`));
  },
  async cancelBooking(
    reference: string,
    body: BookingCancelRequest,
  ): Promise<BookingCancelResult | null> {
    return readBookingCancelResult(
      await post(`/bookings/${encodeComponent(reference)}/cancel`, body),
    );
  },
  async login(credentials: LoginRequest): Promise<AuthResponse | null> {
    // `remember` is always sent, and last, whatever the caller put in.
    const body: JsonBody = {};
    for (const [key, value] of Object.entries(credentials))
      if (key !== 'remember') body[key] = value;
    body.remember = true;
    return readAuthResponse(await post('/auth/login', body));
  },
  async register(body: RegisterRequest): Promise<AuthResponse | null> {
    return readAuthResponse(await post('/auth/register', body));
  },
  async logout(): Promise<void> {
    await send('/auth/logout', 'POST');
  },
  async getMe(): Promise<MeResponse | null> {
    return readMeResponse(await get('/auth/me'));
  },
  async forgotPassword(email: string): Promise<void> {
    const body: ForgotPasswordRequest = { email };
    await send('/auth/forgot-password', 'POST', body);
  },
  async exchangeGoogleCode(code: string): Promise<AuthResponse | null> {
    const body: GoogleCodeRequest = { code };
    return readAuthResponse(await post('/auth/google/exchange', body));
  },
  async getAccount(): Promise<AccountProfile | null> {
    return readAccountProfile(await get('/account'));
  },
  async updateAccount(body: AccountUpdateRequest): Promise<void> {
    await send('/account', 'PATCH', body);
  },
  async changePassword(body: ChangePasswordRequest): Promise<void> {
    await send('/account/password', 'POST', body);
  },
  async getSessions(): Promise<AccountSessionList | null> {
    return readAccountSessionList(await get('/account/sessions'));
  },
  async revokeSession(body: RevokeSessionRequest): Promise<void> {
    await send('/account/sessions', 'POST', body);
  },
  async exportAccountData(): Promise<AccountExport> {
    // The export is the service's own JSON, whatever its shape; only a body that is no JSON fails.
    return apiRequest('/account/export', { expect: 'any' });
  },
  async getFavorites(): Promise<FavoritesResponse> {
    return readFavoritesResponse(await get('/favorites'));
  },
  async toggleFavoriteServer(tourId: TourId, on: boolean): Promise<void> {
    const body: FavoriteToggleRequest = { tourId, on };
    await send('/favorites', 'POST', body);
  },
  async mergeFavoritesServer(ids: readonly TourId[]): Promise<void> {
    const body: FavoriteMergeRequest = { merge: [...ids] };
    await send('/favorites', 'POST', body);
  },
  async getMyReviews(): Promise<MyReviewsResponse | null> {
    return readMyReviewsResponse(await get('/reviews'));
  },
  async submitReview(body: ReviewRequest): Promise<void> {
    await send('/reviews', 'POST', body);
  },
  async uploadReviewPhoto(uri: string): Promise<UploadedReviewPhoto | null> {
    return readUploadedReviewPhoto(
      await apiUploadFile('/reviews/upload', uri, 'image/jpeg', 'photo.jpg'),
    );
  },
  async getBlog(category?: string | null): Promise<BlogListResponse | null> {
    const path = isSetText(category) ? `/blog?category=${encodeComponent(category)}` : '/blog';
    return readBlogListResponse(await get(path));
  },
  async getBlogDetail(slug: string): Promise<BlogDetailResponse | null> {
    return readBlogDetailResponse(await get(`/blog/${encodeComponent(slug)}`));
  },
  async getOperator(slug: string): Promise<OperatorResponse | null> {
    return readOperatorResponse(await get(`/operators/${encodeComponent(slug)}`));
  },
  async sendContact(body: ContactRequest): Promise<void> {
    await send('/contact', 'POST', body);
  },
  async subscribeNewsletter(email: string): Promise<void> {
    const body: NewsletterRequest = { email, source: 'mobile-app' };
    await send('/newsletter', 'POST', body);
  },
  async getNativePage(pageKey: LegalPageKey): Promise<NativePage | null> {
    return readNativePage(await get(`/pages/${encodeComponent(pageKey)}`));
  },
  async getPartnerBookings(): Promise<PartnerBookingsResponse | null> {
    const reply = await apiRequestReply('/partner/bookings', { expect: 'object' });
    return readPartnerBookingsResponse(reply.value, reply.text);
  },
  async decidePartnerBooking(reference: string, decision: PartnerDecision): Promise<void> {
    const body: PartnerDecisionRequest = { reference, decision };
    await send('/partner/bookings', 'POST', body);
  },
  async getPartnerManifest(date: string): Promise<PartnerManifest | null> {
    return readPartnerManifest(
      await get(`/partner/bookings/manifest?date=${encodeComponent(date)}`),
    );
  },
  async getPartnerFinance(): Promise<PartnerFinance | null> {
    return readPartnerFinance(await get('/partner/finance'));
  },
};

type JsonBody = { [key: string]: unknown };
