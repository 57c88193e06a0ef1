'use strict';

/**
 * Gives a tour operator its bookings, the decisions on them, a guest list for one day and a
 * monthly income report. Every handler starts from `operatorBookings`, which narrows the shared
 * store to the signed-in operator's tours. Only `decide` writes: it changes the stored booking in
 * place, so the other views show the new status on their next call.
 */
const { MESSAGES } = require('../data/messages');
const cat = require('../lib/catalogue');
const { bookingView, round2 } = require('../lib/bookings');
const { ApiError, invalid, notFound } = require('../lib/http');
const { isIsoDate, townToday } = require('../lib/dates');

const COMMISSION_RATE = 0.15;

// Which statuses each decision may leave, and where it leads.
const DECISIONS = {
  confirm: { from: ['pending'], to: 'confirmed' },
  decline: { from: ['pending'], to: 'declined' },
  complete: { from: ['confirmed'], to: 'completed' },
  no_show: { from: ['confirmed'], to: 'no_show' },
};

/**
 * Returns a new array holding the stored entries themselves. Callers may therefore sort it freely,
 * but a change to an entry changes the store. Each booking's tour must exist in the catalogue, or
 * reading `op` throws.
 */
function operatorBookings(ctx) {
  return ctx.store.bookings.filter((b) => cat.tourById.get(b.tourId).op === ctx.user.operatorSlug);
}

function partnerRecord(entry, ctx) {
  const view = bookingView(entry, ctx);
  return {
    reference: view.reference,
    status: view.status,
    tourTitle: view.tour.title,
    travelDate: view.travelDate,
    startTime: view.startTime ?? '',
    adults: view.adults,
    children: view.children,
    infants: view.infants,
    guestName: view.guestName,
    guestEmail: view.guestEmail,
    pickupHotel: view.pickupHotel,
    roomNo: view.roomNo,
    guestPhone: view.guestPhone,
    totalPrice: view.totalPrice,
    note: view.note,
  };
}

function list(ctx) {
  const entries = operatorBookings(ctx).sort((a, b) =>
    a.record.travelDate.localeCompare(b.record.travelDate),
  );
  // Every status a booking can have needs a key here, since adding 1 to a missing one gives NaN.
  const stats = { pending: 0, confirmed: 0, completed: 0, cancelled: 0, declined: 0, no_show: 0 };
  for (const entry of entries) stats[entry.record.status] += 1;
  return { items: entries.map((entry) => partnerRecord(entry, ctx)), stats };
}

async function decide(ctx) {
  const body = (await ctx.body()) ?? {};
  const rule = DECISIONS[body.decision];
  if (!rule) throw invalid(MESSAGES.unknownDecision, 'decision');
  // Searches only the operator's own bookings, so another operator's reference gets the same
  // not-found answer as one that doesn't exist.
  const entry = operatorBookings(ctx).find((b) => b.record.reference === body.reference);
  if (!entry) throw notFound(MESSAGES.noBooking);
  if (!rule.from.includes(entry.record.status))
    throw new ApiError(409, 'wrong_status', MESSAGES.wrongStatus, 'decision');
  entry.record.status = rule.to;
  // Only a declined booking gives its seats back, and only if it holds a slot. As `decline` must
  // start from `pending`, a second try stops at the 409 above and can't release the seats twice.
  if (['declined'].includes(rule.to) && entry.slotId !== null)
    ctx.store.releaseSeats(entry.slotId, entry.seats);
  return { reference: entry.record.reference, status: rule.to };
}

function manifest(ctx) {
  const date = ctx.query.get('date') || townToday();
  if (!isIsoDate(date)) throw invalid(MESSAGES.notADate, 'date');
  const groups = new Map();
  for (const entry of operatorBookings(ctx)) {
    const r = entry.record;
    if (
      r.travelDate !== date ||
      !['pending', 'confirmed', 'completed', 'no_show'].includes(r.status)
    )
      continue;
    // One tour at two start times makes two groups. Bookings without a time share a group, which
    // shows '' and sorts first.
    const key = `${entry.tourId}|${r.startTime}`;
    if (!groups.has(key))
      groups.set(key, {
        tourTitle: bookingView(entry, ctx).tour.title,
        startTime: r.startTime ?? '',
        totalGuests: 0,
        bookings: [],
      });
    const group = groups.get(key);
    // Counts everyone, including passengers and infants, who have no field of their own in the
    // rows below: 2 adults, 1 child and 1 infant make 4.
    group.totalGuests += r.adults + r.passengers + r.children + r.infants;
    group.bookings.push({
      reference: r.reference,
      guestName: r.guestName,
      pickupHotel: r.pickupHotel,
      roomNo: r.roomNo,
      adults: r.adults,
      children: r.children,
      guestPhone: r.guestPhone,
      status: r.status,
    });
  }
  return {
    date,
    groups: [...groups.values()].sort((a, b) => a.startTime.localeCompare(b.startTime)),
  };
}

function finance(ctx) {
  const months = new Map();
  for (const entry of operatorBookings(ctx)) {
    const r = entry.record;
    if (!['confirmed', 'completed'].includes(r.status)) continue;
    // The year and month of the date: `2026-05-14` becomes `2026-05`, which also sorts correctly
    // as text.
    const month = r.travelDate.slice(0, 7);
    const m = months.get(month) ?? { month, bookings: 0, gross: 0, net: 0 };
    m.bookings += 1;
    m.gross = round2(m.gross + r.totalPrice);
    // Worked out afresh from the month's running gross, so rounding errors don't add up from
    // booking to booking. Bookings of 100 and 60 give gross 160 and net 136.
    m.net = round2(m.gross * (1 - COMMISSION_RATE));
    months.set(month, m);
  }
  const list = [...months.values()].sort((a, b) => b.month.localeCompare(a.month));
  // The totals add up the rounded months, so they match the rows shown, and the commission is the
  // difference between the two.
  const gross = round2(list.reduce((s, m) => s + m.gross, 0));
  const net = round2(list.reduce((s, m) => s + m.net, 0));
  return {
    // Sent as a percentage: 15 means 15 %.
    commissionRate: Math.round(COMMISSION_RATE * 1000) / 10,
    totals: { net, gross, commission: round2(gross - net) },
    months: list,
  };
}

/**
 * The handlers read `ctx.user.operatorSlug`, so each route here must carry this option.
 */
const operator = { auth: 'operator' };

const routes = [
  ['GET', '/partner/bookings', list, operator],
  ['POST', '/partner/bookings', decide, operator],
  ['GET', '/partner/bookings/manifest', manifest, operator],
  ['GET', '/partner/finance', finance, operator],
];

module.exports = { routes };
