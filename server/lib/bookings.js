'use strict';

// Booking records and their prices. A booking is kept as the record the app
// reads plus a few private fields (owner, slot) beside it.

const crypto = require('node:crypto');
const cat = require('./catalogue');
const { t } = require('./i18n');

/**
 * Rounds to whole cents, which removes floating-point remainders: 0.1 + 0.2 becomes 0.3.
 */
const round2 = (n) => Math.round(n * 100) / 100;

/**
 * Draws six characters and tries again until no stored booking has the same reference. The
 * alphabet leaves out I, O, 0 and 1, which are easily confused. It has 32 characters and 256 is a
 * multiple of 32, so the remainder favours none of them; another length could change that.
 */
function newReference(store) {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (;;) {
    let ref = 'MV-';
    for (const byte of crypto.randomBytes(6)) ref += alphabet[byte % alphabet.length];
    if (!store.bookings.some((b) => b.record.reference === ref)) return ref;
  }
}

/** Unit prices of a departure, with the option's prices when one is chosen. */
function unitPrices(tour, slot, option) {
  // Half the tour price in cents: 35.5 gives 1775 / 100 = 17.75.
  const detailChild = Math.round(tour.price * 50) / 100;
  if (option) {
    // The option's adult price is moved by whatever the departure costs above or below the tour
    // price: option 60, tour 45 and slot 50 give 65.
    return {
      unit: option.priceAdult + (slot.price - tour.price),
      passenger: option.pricePassenger,
      child: option.priceChild,
      infant: option.priceInfant,
    };
  }
  return {
    unit: slot.price,
    passenger: tour.options === 'jeep' ? 25 : null,
    child: detailChild,
    infant: null,
  };
}

/**
 * A missing price means different things: passengers and infants then go free, while a child pays
 * the adult price. With unit 40 and child 20, two adults and one child cost 100. All four counts
 * must be numbers, or the total becomes NaN.
 */
function lineTotal(prices, counts) {
  return round2(
    prices.unit * counts.adults +
      (prices.passenger ?? 0) * counts.passengers +
      (prices.child ?? prices.unit) * counts.children +
      (prices.infant ?? 0) * counts.infants,
  );
}

/**
 * Prices the booking, freezes those prices in the record and adds the entry to the store. Free
 * seats are not looked at here, so the slot's seatsLeft matters before the call.
 */
function buildBooking(
  store,
  {
    tour,
    slot,
    option,
    counts,
    guest,
    ownerEmail,
    couponCode = null,
    discountEur = 0,
    comboGroupCode = null,
    totalOverride = null,
    createdAt = new Date().toISOString(),
    locale = 'en',
    origin = '',
  },
) {
  const prices = unitPrices(tour, slot, option);
  const gross = lineTotal(prices, counts);
  // A given override wins, even when it is 0. Otherwise the total stops at zero: gross 50 with a
  // discount of 60 gives 0, and the record then shows a discount of 50.
  const total = totalOverride ?? round2(Math.max(0, gross - discountEur));
  const operator = cat.operatorBySlug.get(tour.op);
  const record = {
    reference: newReference(store),
    accessToken: crypto.randomBytes(16).toString('hex'),
    status: tour.payOnline ? 'pending' : tour.hidePrice ? 'pending' : 'confirmed',
    paymentMode: tour.payOnline ? 'stripe' : 'pay_on_tour',
    paymentStatus: 'unpaid',
    travelDate: slot.date,
    startTime: slot.startTime,
    adults: counts.adults,
    passengers: counts.passengers,
    children: counts.children,
    infants: counts.infants,
    unitPrice: prices.unit,
    passengerPrice: prices.passenger,
    childPrice: prices.child,
    infantPrice: prices.infant,
    totalPrice: total,
    currency: 'EUR',
    optionTitle: option ? option.title : null,
    comboGroupCode,
    couponCode,
    discountEur: round2(gross - total) || null,
    guestName: guest.guestName,
    guestEmail: guest.guestEmail,
    guestPhone: guest.guestPhone,
    pickupHotel: guest.pickupHotel ?? null,
    roomNo: guest.roomNo ?? null,
    note: guest.note ?? null,
    freeCancellation: option ? option.freeCancellation : tour.fc,
    cancellationHours: cat.cancellationHours(tour),
    createdAt,
    tour: {
      title: t(tour.title, locale),
      slug: tour.slug,
      image: origin ? `${origin}/media/${tour.img[0]}` : null,
      meetingPoint: tour.pickup ? null : t(cat.regionBySlug.get(tour.r).name, locale),
    },
    operator: {
      slug: operator.slug,
      name: operator.name,
      phone: operator.phone,
      whatsapp: operator.whatsapp,
    },
  };
  // Infants are left out of the seat count, though they are part of the price.
  const entry = {
    id: store.nextBookingId++,
    record,
    ownerEmail,
    slotId: slot.id,
    tourId: tour.id,
    seats: counts.adults + counts.passengers + counts.children,
    gross,
  };
  store.bookings.push(entry);
  return entry;
}

/** The record as the app gets it: pictures on the asking host, titles in its language. */
function bookingView(entry, ctx) {
  // Tour texts are looked up afresh on each call, while prices and the option title stay as they
  // were booked. The spreads build new objects, so the stored record is not changed.
  const tour = cat.tourById.get(entry.tourId);
  return {
    ...entry.record,
    tour: {
      ...entry.record.tour,
      title: t(tour.title, ctx.locale),
      image: ctx.media(tour.img[0]),
      meetingPoint: tour.pickup ? null : t(cat.regionBySlug.get(tour.r).name, ctx.locale),
    },
    id: entry.id,
  };
}

module.exports = { buildBooking, bookingView, unitPrices, lineTotal, round2 };
