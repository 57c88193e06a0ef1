'use strict';

// Sample accounts and the bookings they start with.

const { addDays, townToday } = require('./dates');
const { buildBooking } = require('./bookings');
const cat = require('./catalogue');

/**
 * Passwords are passed on as plain text, and addUser in the store hashes them. Fields left out
 * here take the defaults of addUser, such as 'EUR' for a missing currency. `settings` needs the
 * shape that readSettings returns.
 */
function seedAccounts(settings) {
  return [
    {
      email: settings.traveller.email,
      password: settings.traveller.password,
      name: 'Elena Marsh',
      phone: '+44 7700 900123',
      country: 'GB',
      emailVerified: true,
      marketingOptIn: false,
      locale: 'en',
      currency: 'GBP',
    },
    {
      email: settings.operator.email,
      password: settings.operator.password,
      name: 'Kerem Aydın',
      phone: '+90 533 555 02 02',
      country: 'TR',
      emailVerified: true,
      operatorSlug: 'toros-adventure',
      locale: 'tr',
      currency: 'TRY',
    },
  ];
}

// [tour id, days from today, status, adults, children, owner, guest name, hotel]
const SAMPLE = [
  [106, -12, 'completed', 2, 1, 'traveller', 'Elena Marsh', 'Portelya Harbour'],
  [101, -5, 'completed', 2, 0, 'traveller', 'Elena Marsh', 'Kalesta Palace Hotel'],
  [109, 3, 'confirmed', 2, 0, 'traveller', 'Elena Marsh', 'Kalesta Palace Hotel'],
  [112, 6, 'pending', 1, 0, 'traveller', 'Elena Marsh', null],
  [129, -20, 'cancelled', 2, 0, 'traveller', 'Elena Marsh', 'Mirabey Beach Resort'],
  [106, 1, 'confirmed', 3, 2, null, 'Hans Becker', 'Denizkent Family Club'],
  [106, 1, 'pending', 2, 0, null, 'Olga Smirnova', 'Portelya Suites'],
  [107, 2, 'pending', 4, 0, null, 'Liam O’Connor', 'Selinara Bay Hotel'],
  [125, 8, 'confirmed', 2, 0, null, 'Ayşe Demir', null],
  [109, -3, 'completed', 2, 2, null, 'Pieter de Vries', 'Kumsalli Resort'],
];

/**
 * Dates are counted from today, so completed samples stay in the past and confirmed or pending
 * ones ahead, whenever the store is seeded.
 */
function seedBookings(store) {
  const today = townToday();
  SAMPLE.forEach(([tourId, days, status, adults, children, owner, guestName, hotel], index) => {
    // Each tour id in SAMPLE must exist in the catalogue and have at least one start time; an
    // unknown id would throw when `tour.times` is read.
    const tour = cat.tourById.get(tourId);
    const date = addDays(today, days);
    // The owner column works as a yes or no: any text assigns the booking to the traveller
    // account. Phone and room numbers come from the row's position, so reordering SAMPLE changes
    // them: index 5 gives a phone ending in 1385 and room 166. Creation is set 9 days before the
    // tour date, so a row 3 days ahead was booked 6 days ago; an offset of 9 or more would no
    // longer place it before today.
    const booking = buildBooking(store, {
      tour,
      slot: { id: null, date, startTime: tour.times[0], price: tour.price },
      option: null,
      counts: { adults, passengers: 0, children, infants: 0 },
      guest: {
        guestName,
        guestEmail: owner
          ? 'traveller@mirevola.test'
          : `${guestName.split(' ')[0].toLowerCase()}@example.com`,
        guestPhone: owner ? '+44 7700 900123' : `+49 151 5550 ${String(1200 + index * 37)}`,
        pickupHotel: hotel,
        roomNo: hotel ? String(101 + index * 13) : null,
        note: null,
      },
      ownerEmail: owner ? 'traveller@mirevola.test' : null,
      createdAt: new Date(Date.parse(`${addDays(date, -9)}T10:15:00Z`)).toISOString(),
    });
    // The builder is given no status, so it is set on the finished record. Completed rows are also
    // marked paid; the others keep the payment status they were built with.
    booking.record.status = status;
    if (status === 'completed') booking.record.paymentStatus = 'paid';
  });
}

module.exports = { seedAccounts, seedBookings };
