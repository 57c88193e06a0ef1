'use strict';

/**
 * Serves the routes for coupon checks, single and combined bookings, cancellations, and reviews
 * with photos. Each handler reads the request through ctx and keeps its results in the shared
 * ctx.store. The small readers at the top throw on bad input, and the booking handlers run them
 * before buildBooking and takeSeats, so input they refuse takes no seats. A booking is later
 * reached through findBooking, by access token or by its signed-in owner, and cancelling it gives
 * its seats back. Reviews hang on completed bookings, and uploaded photos are stored first, then
 * named in the review.
 */
const crypto = require('node:crypto');
const cat = require('../lib/catalogue');
const { buildBooking, bookingView, unitPrices, lineTotal, round2 } = require('../lib/bookings');
const { COUPONS, SUPPORT } = require('../data/content');
const { ApiError, invalid, notFound, badRequest, readRaw } = require('../lib/http');
const { EMAIL } = require('./catalogue');
const { isIsoDate } = require('../lib/dates');
const { t } = require('../lib/i18n');
const { MESSAGES } = require('../data/messages');

/**
 * Inclusive [min, max] for each count. The keys are also the request field names, and adults
 * starts at 1, so no booking can be made for children alone.
 */
const LIMITS = { adults: [1, 30], passengers: [0, 30], children: [0, 30], infants: [0, 10] };
/**
 * Percent off by price rank within a combo: the dearest line gets 0, the second 10, and the third
 * and later ones 15.
 */
const COMBO_DISCOUNT_PCT = [0, 10, 15];
const MAX_COMBO_ITEMS = 6;

/**
 * Anything that isn't a string becomes '', so callers need only one test for missing input.
 */
const text = (value) => (typeof value === 'string' ? value.trim() : '');

/**
 * The prefix only shapes the field name in the error: 'items.2.' reports a bad count as
 * 'items.2.adults'.
 */
function readCounts(source, prefix = '') {
  const counts = {};
  for (const [key, [min, max]] of Object.entries(LIMITS)) {
    // A missing or null count becomes 0, except adults, which stays undefined and fails the
    // integer test below, so it has to be sent.
    const value = source[key] ?? (key === 'adults' ? undefined : 0);
    // Strings such as "2" are refused too, which keeps the later seat sums numeric instead of
    // joining text.
    if (!Number.isInteger(value) || value < min || value > max)
      throw invalid(MESSAGES.count(key, min, max), `${prefix}${key}`);
    counts[key] = value;
  }
  return counts;
}

/**
 * Checks run from top to bottom and the first failure is the one reported. Optional fields left
 * blank are stored as null.
 */
function readGuest(body) {
  const guest = {
    guestName: text(body.guestName),
    guestEmail: text(body.guestEmail),
    guestPhone: text(body.guestPhone),
    pickupHotel: text(body.pickupHotel) || null,
    roomNo: text(body.roomNo) || null,
    note: text(body.note) || null,
  };
  if (guest.guestName.length < 2) throw invalid(MESSAGES.guestName, 'guestName');
  if (!EMAIL.test(guest.guestEmail)) throw invalid(MESSAGES.email, 'guestEmail');
  // Only digits count, so "+90 (242)" has five and is refused.
  if (guest.guestPhone.replace(/\D/g, '').length < 6) throw invalid(MESSAGES.phone, 'guestPhone');
  if (body.acceptedTerms !== true) throw invalid(MESSAGES.bookingTerms, 'acceptedTerms');
  return guest;
}

/**
 * Reports a refusal in its result instead of throwing: validateCoupon passes that on as a normal
 * answer, while the booking handlers turn ok: false into an error. The reason is already
 * translated.
 */
function couponDiscount(code, subtotalEur, locale) {
  // Only the typed code is upper-cased, so an entry in COUPONS must be written in capitals to
  // match.
  const coupon = COUPONS.find((c) => c.code === code.toUpperCase());
  if (!coupon)
    return { ok: false, code, discountEur: 0, reason: t(MESSAGES.couponInvalid, locale) };
  if (subtotalEur < coupon.minEur)
    return {
      ok: false,
      code: coupon.code,
      discountEur: 0,
      reason: t(MESSAGES.couponMinimum(coupon.minEur), locale),
    };
  // A fixed amount is capped at the subtotal so the price can't drop below zero: 20 off a subtotal
  // of 15 gives 15.
  const discount = coupon.percent
    ? (subtotalEur * coupon.percent) / 100
    : Math.min(coupon.amountEur, subtotalEur);
  return { ok: true, code: coupon.code, discountEur: round2(discount), reason: null };
}

/**
 * The subtotal sent here only serves this answer. createBooking and createCombo work out their own
 * from the tour prices.
 */
async function validateCoupon(ctx) {
  const body = (await ctx.body()) ?? {};
  const code = text(body.code);
  if (code === '') throw invalid(MESSAGES.couponCode, 'code');
  if (
    typeof body.subtotalEur !== 'number' ||
    !Number.isFinite(body.subtotalEur) ||
    body.subtotalEur < 0
  )
    throw invalid(MESSAGES.amountMissing, 'subtotalEur');
  return couponDiscount(code, body.subtotalEur, ctx.locale);
}

/**
 * Checks a departure without reserving anything; the caller takes the seats later. With 3 seats
 * left and 4 wanted, the 409 message names the 3.
 */
function bookableSlot(ctx, slotId, field, seats) {
  const slot = Number.isSafeInteger(slotId) ? cat.findSlot(slotId, ctx.store) : null;
  if (!slot) throw invalid(MESSAGES.departureGone, field);
  if (slot.seatsLeft < seats)
    throw new ApiError(
      409,
      'sold_out',
      slot.seatsLeft === 0 ? MESSAGES.soldOut : MESSAGES.seatsLeft(slot.seatsLeft),
      field,
    );
  return slot;
}

/**
 * No id means no option was chosen, but an id the tour doesn't offer is an error, so a guest isn't
 * booked without the extra they asked for.
 */
function optionFor(ctx, tour, optionId, field) {
  if (optionId === null || optionId === undefined) return null;
  const option = cat.optionOf(tour, optionId, ctx);
  if (!option) throw invalid(MESSAGES.optionNotOffered, field);
  return option;
}

/**
 * Null for every payment mode but 'stripe', which tells the client there is no payment page to
 * open.
 */
function checkoutUrl(ctx, entry) {
  return entry.record.paymentMode === 'stripe'
    ? `${ctx.origin}/__pay/${encodeURIComponent(entry.record.reference)}`
    : null;
}

async function createBooking(ctx) {
  const body = await ctx.body();
  if (body === null || typeof body !== 'object') throw badRequest(MESSAGES.expectedObject);
  const counts = readCounts(body);
  const guest = readGuest(body);
  // Infants take no seat: 2 adults, 1 child and 1 infant need 3.
  const seats = counts.adults + counts.passengers + counts.children;
  // Nothing is awaited between this check and takeSeats below, so no other request in this process
  // can take the same seats in between. An await added there would open that gap.
  const slot = bookableSlot(ctx, body.slotId, 'slotId', seats);
  // The tour is read from the slot id, so the request can't pair a departure with another tour.
  const { tour } = cat.decodeSlotId(slot.id);
  const option = optionFor(ctx, tour, body.optionId, 'optionId');
  let discountEur = 0;
  let couponCode = null;
  const code = text(body.couponCode);
  if (code !== '') {
    // The coupon is measured against the price worked out here, not against a figure from the
    // client.
    const gross = lineTotal(unitPrices(tour, slot, option), counts);
    const coupon = couponDiscount(code, gross, ctx.locale);
    if (!coupon.ok) throw invalid(coupon.reason, 'couponCode');
    discountEur = coupon.discountEur;
    couponCode = coupon.code;
  }
  // Without a signed-in user the owner is null, and the access token is then the only way back to
  // the booking.
  const entry = buildBooking(ctx.store, {
    tour,
    slot,
    option,
    counts,
    guest,
    ownerEmail: ctx.user?.email ?? null,
    couponCode,
    discountEur,
    locale: ctx.locale,
    origin: ctx.origin,
  });
  ctx.store.takeSeats(slot.id, seats);
  return {
    reference: entry.record.reference,
    accessToken: entry.record.accessToken,
    total: entry.record.totalPrice,
    currency: 'EUR',
    paymentMode: entry.record.paymentMode,
    checkoutUrl: checkoutUrl(ctx, entry),
  };
}

/**
 * Takes two kinds of line: those with a slot are priced and booked, those without become manual
 * requests to be sent over WhatsApp. One guest record and one coupon cover the whole combo.
 */
async function createCombo(ctx) {
  const body = await ctx.body();
  if (body === null || typeof body !== 'object') throw badRequest(MESSAGES.expectedObject);
  if (!Array.isArray(body.items) || body.items.length < 1)
    throw invalid(MESSAGES.comboEmpty, 'items');
  if (body.items.length > MAX_COMBO_ITEMS)
    throw invalid(MESSAGES.comboTooLong(MAX_COMBO_ITEMS), 'items');
  const guest = readGuest(body);
  // Check every line before booking any, so a bad line books nothing.
  const lines = body.items.map((item, i) => {
    const field = `items.${i}`;
    if (item === null || typeof item !== 'object') throw invalid(MESSAGES.unknownTour, field);
    const tour = cat.tourById.get(item.tourId);
    if (!tour) throw invalid(MESSAGES.unknownTour, `${field}.tourId`);
    const counts = readCounts(item, `${field}.`);
    const seats = counts.adults + counts.passengers + counts.children;
    // A line without a slot skips the price and seat checks. A malformed date becomes null here
    // instead of failing the request.
    if (item.slotId === null || item.slotId === undefined) {
      const travelDate = isIsoDate(item.travelDate) ? item.travelDate : null;
      return { tour, counts, manual: true, travelDate };
    }
    const slot = bookableSlot(ctx, item.slotId, `${field}.slotId`, seats);
    // The slot id carries its own tour, so it has to agree with the tourId sent beside it, or the
    // line would be priced for one tour and seated on another.
    if (cat.decodeSlotId(slot.id).tour.id !== tour.id)
      throw invalid(MESSAGES.otherTourDeparture, `${field}.slotId`);
    const option = optionFor(ctx, tour, item.optionId, `${field}.optionId`);
    return {
      tour,
      counts,
      seats,
      slot,
      option,
      gross: lineTotal(unitPrices(tour, slot, option), counts),
    };
  });
  const booked = lines.filter((line) => !line.manual);
  // Dearest tour first at full price; the discount tiers apply to the rest.
  const ranked = [...booked].sort((a, b) => b.gross - a.gross);
  // ranked is a sorted copy holding the same line objects, so afterCombo also shows up in booked,
  // which keeps the request order. Gross prices 100, 80, 50 and 40 become 100, 72, 42.5 and 34.
  ranked.forEach((line, i) => {
    const pct = COMBO_DISCOUNT_PCT[Math.min(i, COMBO_DISCOUNT_PCT.length - 1)];
    line.afterCombo = round2(line.gross * (1 - pct / 100));
  });
  const comboTotal = round2(booked.reduce((sum, l) => sum + l.afterCombo, 0));
  let couponDiscountEur = 0;
  let appliedCouponCode = null;
  const code = text(body.couponCode);
  if (code !== '') {
    // The coupon's minimum and percentage apply to the total after the combo discount, not to the
    // gross.
    const coupon = couponDiscount(code, comboTotal, ctx.locale);
    if (!coupon.ok) throw invalid(coupon.reason, 'couponCode');
    couponDiscountEur = coupon.discountEur;
    appliedCouponCode = coupon.code;
  }
  const comboGroupCode = `CMB-${crypto.randomBytes(3).toString('hex').toUpperCase()}`;
  const bookings = booked.map((line) => {
    // Spreads the coupon over the lines by price. With lines of 100 and 72 and a coupon worth
    // 17.2, they give up 10 and 7.2 and end at 90 and 64.8. A total of zero would divide into NaN,
    // hence the fallback.
    const share = comboTotal > 0 ? line.afterCombo / comboTotal : 0;
    const final = round2(line.afterCombo - couponDiscountEur * share);
    // totalOverride carries the price after both discounts, so no separate discountEur is passed.
    const entry = buildBooking(ctx.store, {
      tour: line.tour,
      slot: line.slot,
      option: line.option,
      counts: line.counts,
      guest,
      ownerEmail: ctx.user?.email ?? null,
      couponCode: appliedCouponCode,
      comboGroupCode,
      totalOverride: final,
      locale: ctx.locale,
      origin: ctx.origin,
    });
    ctx.store.takeSeats(line.slot.id, line.seats);
    return {
      reference: entry.record.reference,
      accessToken: entry.record.accessToken,
      tourTitle: entry.record.tour.title,
      travelDate: entry.record.travelDate,
      startTime: entry.record.startTime,
      finalEur: final,
      originalEur: line.gross,
      paymentMode: entry.record.paymentMode,
    };
  });
  const manualRequests = lines
    .filter((l) => l.manual)
    .map((l) => ({ tourTitle: cat.summary(l.tour, ctx).title, travelDate: l.travelDate }));
  const whatsappText = encodeURIComponent(
    `${t(MESSAGES.comboWord, ctx.locale)} ${comboGroupCode}: ${manualRequests.map((m) => m.tourTitle).join(', ')}`,
  );
  // totalEur adds up the rounded line prices, so it agrees with the single bookings even where
  // rounding moves a cent.
  return {
    bookings,
    comboGroupCode,
    appliedCouponCode,
    totalEur: round2(bookings.reduce((sum, b) => sum + b.finalEur, 0)),
    comboDiscountEur: round2(booked.reduce((sum, l) => sum + l.gross - l.afterCombo, 0)),
    couponDiscountEur,
    manualRequests,
    whatsappUrl:
      manualRequests.length > 0
        ? `https://wa.me/${SUPPORT.whatsapp.replace(/\D/g, '')}?text=${whatsappText}`
        : undefined,
  };
}

/**
 * Access comes from the booking's token or from a signed-in user whose email equals ownerEmail. A
 * booking with a null owner opens by token only.
 */
function findBooking(ctx, reference, token) {
  const entry = ctx.store.bookings.find((b) => b.record.reference === reference);
  const allowed =
    entry &&
    ((typeof token === 'string' &&
      token !== '' &&
      entry.record.accessToken.length === token.length &&
      crypto.timingSafeEqual(Buffer.from(entry.record.accessToken), Buffer.from(token))) ||
      (ctx.user && entry.ownerEmail === ctx.user.email));
  // Unknown and not-yours look the same.
  if (!allowed) throw notFound(MESSAGES.noBooking);
  return entry;
}

function myBookings(ctx) {
  return {
    items: ctx.store.bookings
      .filter((b) => b.ownerEmail === ctx.user.email)
      .sort((a, b) => (b.record.travelDate ?? '').localeCompare(a.record.travelDate ?? ''))
      .map((b) => bookingView(b, ctx)),
  };
}

async function cancelBooking(ctx) {
  const body = (await ctx.body()) ?? {};
  const entry = findBooking(ctx, ctx.params.reference, body.token);
  const record = entry.record;
  // A booking already cancelled is refused here, so its seats can't be released twice.
  if (!['pending', 'confirmed'].includes(record.status))
    throw new ApiError(409, 'not_cancellable', MESSAGES.notCancellable);
  // The start is read at a fixed +03:00 offset, and a missing time counts as midnight. Without a
  // travel date the result is NaN, and the isFinite tests then skip the time limits.
  const start = Date.parse(`${record.travelDate}T${record.startTime ?? '00:00'}:00+03:00`);
  if (Number.isFinite(start) && start < Date.now())
    throw new ApiError(409, 'not_cancellable', MESSAGES.alreadyStarted);
  record.status = 'cancelled';
  if (entry.slotId !== null) ctx.store.releaseSeats(entry.slotId, entry.seats);
  // With cancellationHours at 24, cancelling 24 hours or more ahead refunds the full price and 23
  // hours ahead refunds 0. There are no partial refunds.
  const free =
    record.freeCancellation &&
    (!Number.isFinite(start) || start - Date.now() >= record.cancellationHours * 3600 * 1000);
  return { status: 'cancelled', refundEur: free ? record.totalPrice : 0 };
}

function myReviews(ctx) {
  const reviewed = new Set(ctx.store.reviews.map((r) => r.bookingId));
  const mine = ctx.store.bookings.filter((b) => b.ownerEmail === ctx.user.email);
  // pending follows the rule submitReview enforces: completed and not yet reviewed. The email is
  // stripped from the returned reviews.
  return {
    pending: mine
      .filter((b) => b.record.status === 'completed' && !reviewed.has(b.id))
      .map((b) => ({
        bookingId: b.id,
        reference: b.record.reference,
        tourTitle: bookingView(b, ctx).tour.title,
        tourImage: ctx.media(cat.tourById.get(b.tourId).img[0]),
        travelDate: b.record.travelDate,
      })),
    items: ctx.store.reviews
      .filter((r) => r.email === ctx.user.email)
      .map(({ email, ...rest }) => rest),
  };
}

async function submitReview(ctx) {
  const body = (await ctx.body()) ?? {};
  // Number() lets an id sent as text match. Someone else's booking and an unknown id give the same
  // error.
  const entry = ctx.store.bookings.find(
    (b) => b.id === Number(body.bookingId) && b.ownerEmail === ctx.user.email,
  );
  if (!entry) throw invalid(MESSAGES.notYourBooking, 'bookingId');
  if (entry.record.status !== 'completed') throw invalid(MESSAGES.onlyCompleted, 'bookingId');
  if (ctx.store.reviews.some((r) => r.bookingId === entry.id))
    throw new ApiError(409, 'already_reviewed', MESSAGES.alreadyReviewed, 'bookingId');
  // A left-out optional score is stored as null, but an explicit null fails the integer test.
  const score = (value, field, required) => {
    if (value === undefined && !required) return null;
    if (!Number.isInteger(value) || value < 1 || value > 5) throw invalid(MESSAGES.stars, field);
    return value;
  };
  const photos = Array.isArray(body.photos)
    ? body.photos.filter((p) => typeof p === 'string').slice(0, 6)
    : [];
  // The scores are checked while this object is built, so a bad one throws before anything is
  // stored. Ids follow the list length, which relies on reviews only being appended. Photo paths
  // lose a leading "/media/" or "media/" before the prefix is added, so "media/uploads/a.jpg" and
  // "uploads/a.jpg" give the same address.
  const review = {
    id: ctx.store.reviews.length + 9001,
    bookingId: entry.id,
    email: ctx.user.email,
    rating: score(body.rating, 'rating', true),
    ratingGuide: score(body.ratingGuide, 'ratingGuide', false),
    ratingTransport: score(body.ratingTransport, 'ratingTransport', false),
    ratingValue: score(body.ratingValue, 'ratingValue', false),
    title: text(body.title) || null,
    body: text(body.body) || null,
    photos: photos.map((p) => ({
      url: p.startsWith('http') ? p : `${ctx.origin}/media/${p.replace(/^\/?(media\/)?/, '')}`,
    })),
    status: 'pending_moderation',
    createdAt: new Date().toISOString(),
  };
  ctx.store.reviews.push(review);
  return { ok: true, id: review.id };
}

const IMAGE_TYPES = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/** The "file" part of a multipart/form-data body. */
function filePart(raw, contentType) {
  // The boundary may be quoted or bare; the first group holds the quoted form, the second the bare
  // one.
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!/^multipart\/form-data/i.test(contentType ?? '') || !m) return null;
  const boundary = Buffer.from(`--${m[1] ?? m[2].trim()}`);
  let at = raw.indexOf(boundary);
  while (at !== -1) {
    // The extra 2 skips the line break after the boundary, so the headers start here.
    const headStart = at + boundary.length + 2;
    const headEnd = raw.indexOf('\r\n\r\n', headStart);
    if (headEnd === -1) return null;
    const head = raw.subarray(headStart, headEnd).toString('utf8');
    const next = raw.indexOf(boundary, headEnd);
    // No following boundary means the body was cut short, and a partial file is not returned.
    if (next === -1) return null;
    if (/name="file"/i.test(head)) {
      const type =
        /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1].trim().toLowerCase() ??
        'application/octet-stream';
      // Drops the 4 bytes of the blank line before the data and the 2-byte line break after it:
      // with headEnd 120 and next 500, the file is bytes 124 to 497. Slicing the buffer keeps
      // binary data unchanged.
      return { type, data: raw.subarray(headEnd + 4, next - 2) };
    }
    at = next;
  }
  return null;
}

async function uploadPhoto(ctx) {
  const raw = await readRaw(ctx.req);
  const part = filePart(raw, ctx.req.headers['content-type']);
  if (!part || part.data.length === 0) throw invalid(MESSAGES.choosePhoto, 'file');
  const ext = IMAGE_TYPES[part.type];
  if (!ext) throw invalid(MESSAGES.onlyPhotos, 'file');
  // The name is random and the extension comes from the declared type, so the client's own file
  // name is never used.
  const name = `uploads/${crypto.randomBytes(8).toString('hex')}.${ext}`;
  // part.data is a view into the whole request body; copying it lets that larger buffer be freed.
  ctx.store.uploads.set(name, { type: part.type, data: Buffer.from(part.data) });
  return { path: name, url: ctx.media(name) };
}

/**
 * Handlers on routes with this mark read ctx.user.email directly, so they need a signed-in user.
 * Reading or cancelling one booking goes without it because findBooking does its own check.
 */
const auth = { auth: 'user' };

const routes = [
  ['POST', '/coupons/validate', validateCoupon],
  ['POST', '/bookings', createBooking],
  ['POST', '/bookings/combo', createCombo],
  ['GET', '/bookings', myBookings, auth],
  [
    'GET',
    '/bookings/:reference',
    (ctx) => bookingView(findBooking(ctx, ctx.params.reference, ctx.query.get('token')), ctx),
  ],
  ['POST', '/bookings/:reference/cancel', cancelBooking],
  ['GET', '/reviews', myReviews, auth],
  ['POST', '/reviews', submitReview, auth],
  ['POST', '/reviews/upload', uploadPhoto, auth],
];

module.exports = { routes };
