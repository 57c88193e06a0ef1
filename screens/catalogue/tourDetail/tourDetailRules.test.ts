/** @jest-environment node */
import {
  tourDetail,
  tourOption,
  tourSlot,
  tourSummary,
} from '../../../core/testing/catalogueFixtures';
import type { TourDetail, TourOption, TourSlot } from '../../../core/tourDetailTypes';
import {
  INITIAL_COUNTS,
  buildBookingDraft,
  buildCartItem,
  buildDateGroups,
  buildPartnerCartItem,
  deriveChoices,
  guestCount,
  lineTotal,
  localDays,
  normalizeCounts,
  passengerStepperMax,
  pickDefaultOptionId,
  pickDefaultSlot,
  round2,
  withAdults,
  withPassengers,
  type ChoiceInputs,
  type TravellerCounts,
} from './tourDetailRules';

const slot = (id: number, date: string, startTime: string, extra: Partial<TourSlot> = {}) =>
  tourSlot(id, date, startTime, extra);

const option = (id: number, extra: Partial<TourOption> = {}): TourOption =>
  tourOption(id, { priceAdult: 50, ...extra });

/**
 * Price and id are left to the fixture; the expectations below rely on 30 and 12.
 */
const tour = (extra: Partial<TourDetail> = {}): TourDetail =>
  tourDetail({
    slug: 'sea-cruise',
    title: 'Sea Cruise',
    images: [{ id: 1, url: 'https://img/1.jpg' }],
    ...extra,
  });

/**
 * Nothing is chosen and there are no departures unless a test says so. An explicit `tour: null` in
 * `extra` overrides the default tour, which the preview price test needs.
 */
const inputs = (extra: Partial<ChoiceInputs> = {}): ChoiceInputs => ({
  tour: tour(),
  options: [],
  dateGroups: [],
  selectedOptionId: null,
  selectedDate: null,
  selectedSlotId: null,
  ...extra,
});

/**
 * The base is one adult and nobody else, so `counts({ children: 2 })` still includes an adult.
 */
const counts = (extra: Partial<TravellerCounts> = {}): TravellerCounts => ({
  ...INITIAL_COUNTS,
  ...extra,
});

describe('date groups', () => {
  // Departures 2 and 5, with 0 and -1 seats, are the only ones on 1 July, so that day disappears
  // altogether. On 2 July, 3 and 4 share 09:00 and keep their order ahead of 1 at 14:00, and the
  // day's price is the lowest of 45, 70 and 60.
  test('drop full departures, order days and times as text, keep ties in reply order', () => {
    const groups = buildDateGroups([
      slot(1, '2025-07-02', '14:00', { price: 60 }),
      slot(2, '2025-07-01', '09:00', { seatsLeft: 0 }),
      slot(3, '2025-07-02', '09:00', { price: 45 }),
      slot(4, '2025-07-02', '09:00', { price: 70 }),
      slot(5, '2025-07-01', '10:00', { seatsLeft: -1 }),
      slot(6, '2025-06-30', '18:00', { price: 20 }),
    ]);
    expect(
      groups.map((group) => [group.date, group.minPrice, group.slots.map((s) => s.id)]),
    ).toEqual([
      ['2025-06-30', 20, [6]],
      ['2025-07-02', 45, [3, 4, 1]],
    ]);
  });
});

describe('default choices', () => {
  // The popular flag beats position, and position decides among several popular options or when
  // none is popular.
  test.each([
    ['no options', [], null],
    ['none popular: the first', [option(1), option(2)], 1],
    [
      'several popular: the first popular',
      [option(1), option(2, { isPopular: true }), option(3, { isPopular: true })],
      2,
    ],
  ])('option with %s', (_name, options, expected) => {
    expect(pickDefaultOptionId(options)).toBe(expected);
  });

  // The day is compared before the time: 17:00 on 1 July beats 08:00 on 2 July. Departure 3 would
  // be earlier still, but it has no seats and is passed over.
  test.each([
    ['no departures', [], null],
    ['all full', [slot(1, '2025-07-01', '09:00', { seatsLeft: 0 })], null],
    [
      'the earliest date and time with seats',
      [
        slot(1, '2025-07-02', '08:00'),
        slot(2, '2025-07-01', '17:00'),
        slot(3, '2025-07-01', '09:00', { seatsLeft: 0 }),
      ],
      { date: '2025-07-01', slotId: 2 },
    ],
    [
      'same day and time: the first in reply order',
      [slot(7, '2025-07-01', '09:00'), slot(8, '2025-07-01', '09:00')],
      { date: '2025-07-01', slotId: 7 },
    ],
  ])('departure with %s', (_name, slots, expected) => {
    expect(pickDefaultSlot(slots)).toEqual(expected);
  });
});

describe('derived choices', () => {
  // Departure 2 is cheaper than 1 but later on the same day, and its 50 seats exceed the booking
  // limit of 30, while 1 has only 3. The tests below use these differences to tell which departure
  // was taken.
  const groups = buildDateGroups([
    slot(1, '2025-07-01', '09:00', { price: 40, seatsLeft: 3 }),
    slot(2, '2025-07-01', '14:00', { price: 35, seatsLeft: 50 }),
    slot(3, '2025-07-03', '10:00', { price: 55 }),
  ]);

  // The date is settled first and the departure is looked up within that day. Id 2 belongs to 1
  // July, so with 3 July chosen it is ignored and 3 results; with an unknown date the first group
  // steps in, and there id 2 is found.
  test.each([
    ['no group chosen: the first group and its first departure', null, null, 1],
    ['a date and a departure of it', '2025-07-01', 2, 2],
    ["a date whose departure id is elsewhere: the day's first", '2025-07-03', 2, 3],
    ['an unknown date: the first group', '2025-08-01', 2, 2],
  ])('selected departure with %s', (_name, date, slotId, expected) => {
    const choices = deriveChoices(
      inputs({ dateGroups: groups, selectedDate: date, selectedSlotId: slotId }),
    );
    expect(choices.selectedSlot?.id).toBe(expected);
  });

  // Each step removes one source: 35 from the chosen departure, not its day's first at 40, then 30
  // from the tour, 25 from the preview, and 0 when nothing gives a price.
  test('without an option the unit price follows the departure, then the tour, then the preview', () => {
    const preview = tourSummary({ price: 25 });
    expect(
      deriveChoices(inputs({ dateGroups: groups, selectedSlotId: 2, selectedDate: '2025-07-01' }))
        .unitPrice,
    ).toBe(35);
    expect(deriveChoices(inputs()).unitPrice).toBe(30);
    expect(deriveChoices(inputs({ tour: null, preview })).unitPrice).toBe(25);
    expect(deriveChoices(inputs({ tour: null })).unitPrice).toBe(0);
  });

  // A null duration and an empty language list on the option fall back to the tour's. A filled
  // list replaces the tour's instead of joining it, so Lunch appears without Water. The adult
  // price is 80 although the first departure costs 40.
  test('with an option its prices and lists apply and the departure price plays no part', () => {
    const chosen = option(5, {
      priceAdult: 80,
      pricePassenger: 10,
      priceChild: 20,
      childrenAllowed: true,
      durationMinutes: null,
      guideLanguages: [],
      included: ['Lunch'],
      cancellationHours: 48,
    });
    const choices = deriveChoices(
      inputs({
        tour: tour({
          durationMinutes: 240,
          guideLanguages: ['English'],
          included: ['Water'],
          excluded: ['Tips'],
        }),
        options: [chosen],
        selectedOptionId: 5,
        dateGroups: groups,
      }),
    );
    expect(choices).toMatchObject({
      unitPrice: 80,
      passengerPrice: 10,
      childUnit: 20,
      infantUnit: 0,
      childrenAllowed: true,
      infantsAllowed: false,
      durationMinutes: 240,
      guideLanguages: ['English'],
      included: ['Lunch'],
      excluded: ['Tips'],
      cancellationHours: 48,
    });
  });

  // The bound is the smaller of the seats left and the booking limit: 3 seats give 3, 50 seats
  // give 30.
  test.each([
    ['a departure with 3 seats', '2025-07-01', 1, 3],
    ['a departure with more seats than the limit', '2025-07-01', 2, 30],
  ])('adult bound for %s', (_name, date, slotId, bound) => {
    expect(
      deriveChoices(inputs({ dateGroups: groups, selectedDate: date, selectedSlotId: slotId }))
        .adultBound,
    ).toBe(bound);
  });

  // Without a departure there is no seat count to apply, so the limit stands alone.
  test('adult bound without departures is the booking limit', () => {
    expect(deriveChoices(inputs()).adultBound).toBe(30);
  });
});

describe('counts and total', () => {
  // A null `maxPassengersPerAdult` works as one passenger per adult, which the stepper tests below
  // depend on.
  const plain = deriveChoices(
    inputs({
      tour: tour({
        passengerPrice: 15,
        maxPassengersPerAdult: null,
        childrenAllowed: true,
        infantsAllowed: true,
      }),
    }),
  );

  // Passengers are only ever cut to fit the adults: going from 4 adults to 2 takes two passengers
  // away, while going from 2 to 3 adds none.
  test.each([
    [
      'lowering adults 4 → 2 with one passenger per adult',
      counts({ adults: 4, passengers: 4 }),
      2,
      2,
    ],
    ['raising adults keeps the held passengers', counts({ adults: 2, passengers: 2 }), 3, 2],
  ])('adult stepper: %s', (_name, held, adults, passengers) => {
    expect(withAdults(held, adults, plain)).toMatchObject({ adults, passengers });
  });

  test('passenger stepper clamps to adults × per adult', () => {
    expect(withPassengers(counts({ adults: 2 }), 5, plain).passengers).toBe(2);
  });

  // Two limits apply to 2 adults: the stepper's maximum is 2 × 12 = 24, but the stored count is
  // capped at 2 × 10 = 20. Passing the stepper's own maximum therefore gives 20.
  test('12 passengers per adult: stepper goes to adults × 12 but the count in force stops at × 10', () => {
    const choices = deriveChoices(
      inputs({ tour: tour({ passengerPrice: 5, maxPassengersPerAdult: 12 }) }),
    );
    const held = counts({ adults: 2 });
    expect(passengerStepperMax(held, choices)).toBe(24);
    expect(withPassengers(held, 24, choices).passengers).toBe(20);
  });

  // A null passenger price means passengers are not offered, unlike a price of 0, which the line
  // total rows treat as free. The second row sets a price so that its passenger survives while
  // children and infants are cleared.
  test.each<[string, Partial<TourDetail>, TravellerCounts, TravellerCounts]>([
    [
      'no passenger price: passengers go to 0',
      { passengerPrice: null },
      counts({ adults: 2, passengers: 2 }),
      counts({ adults: 2, passengers: 0 }),
    ],
    [
      'children and infants not allowed: back to 0',
      { passengerPrice: 10, childrenAllowed: false, infantsAllowed: false },
      counts({ adults: 1, passengers: 1, children: 2, infants: 1 }),
      counts({ adults: 1, passengers: 1, children: 0, infants: 0 }),
    ],
  ])('normalising: %s', (_name, tourExtra, held, expected) => {
    const choices = deriveChoices(inputs({ tour: tour(tourExtra) }));
    expect(normalizeCounts(held, choices)).toEqual(expected);
  });

  // Adults must be fitted before passengers: 8 adults become 3 for the seats, and the passengers
  // are then held to one for each of those 3. No date is chosen, so the first group's departure
  // sets the seats.
  test('normalising: 8 adults then a departure with 3 seats gives 3 adults and their passengers', () => {
    const groups = buildDateGroups([slot(1, '2025-07-01', '09:00', { seatsLeft: 3 })]);
    const choices = deriveChoices(
      inputs({ tour: tour({ passengerPrice: 5 }), dateGroups: groups }),
    );
    expect(normalizeCounts(counts({ adults: 8, passengers: 8 }), choices)).toEqual(
      counts({ adults: 3, passengers: 3 }),
    );
  });

  // The reducer's normalising step compares counts by reference and copies the state only when
  // they differ, so an equal but new object would cause a needless state change.
  test('normalising returns the same object when nothing changes', () => {
    const held = counts({ adults: 2, passengers: 1, children: 1 });
    expect(normalizeCounts(held, plain)).toBe(held);
  });

  // Worked totals: 2 × 12.5 plus a child at 12.5, for want of a child price, is 37.5; 12.5 + 2 ×
  // 7.25 + 1.1 is 28.1; and 12.5 + 2 × 9.99 is 32.48, as one adult may bring only 2 of the 5
  // passengers held. A free infant still counts as a guest.
  test.each<[string, Partial<TourDetail>, TravellerCounts, number, number]>([
    [
      '2 adults at 12.5, a child at the unit price, a free infant',
      { passengerPrice: null, childrenAllowed: true, infantsAllowed: true },
      counts({ adults: 2, children: 1, infants: 1 }),
      37.5,
      4,
    ],
    ['passengers free', { passengerPrice: 0 }, counts({ adults: 2, passengers: 2 }), 25, 4],
    [
      'children not allowed count neither price nor guests',
      { childrenAllowed: false, childPrice: 3 },
      counts({ adults: 1, children: 2 }),
      12.5,
      1,
    ],
    [
      'own child and infant prices',
      { childrenAllowed: true, infantsAllowed: true, childPrice: 7.25, infantPrice: 1.1 },
      counts({ adults: 1, children: 2, infants: 1 }),
      28.1,
      4,
    ],
    [
      'passenger price × count in force',
      { passengerPrice: 9.99, maxPassengersPerAdult: 2 },
      counts({ adults: 1, passengers: 5 }),
      32.48,
      3,
    ],
  ])('line total and guests: %s', (_name, tourExtra, held, total, guests) => {
    // The held counts go in without being normalised, so the total and the guest count must each
    // apply the limits themselves.
    const choices = deriveChoices(inputs({ tour: tour({ price: 12.5, ...tourExtra }) }));
    expect(lineTotal(held, choices)).toBe(total);
    expect(guestCount(held, choices)).toBe(guests);
  });

  // The result depends on the double, not the written decimal. 1.005 × 100 comes out just under
  // 100.5 and rounds down to 1, while 2.675 × 100 comes out as 267.5 and rounds up to 2.68.
  test.each([
    [1.005, 1],
    [0.125, 0.13],
    [2.675, 2.68],
    [10.004999, 10],
  ])('round2(%p) = %p (halves up on the double value)', (value, expected) => {
    expect(round2(value)).toBe(expected);
  });
});

describe('hand-overs', () => {
  // The key joins tour, departure and option, with `flex` and `std` filling in for a missing
  // departure and option. The travel date then comes from the tour's next departure, and the start
  // time stays null.
  test('cart item of a tour with neither departure nor option', () => {
    const detail = tour({ price: 30, nextDeparture: { date: '2025-09-01', seatsLeft: 4 } });
    const choices = deriveChoices(inputs({ tour: detail }));
    expect(buildCartItem(detail, choices, counts())).toEqual({
      key: '12-flex-std',
      tourId: 12,
      slug: 'sea-cruise',
      title: 'Sea Cruise',
      imageUrl: 'https://img/1.jpg',
      slotId: null,
      optionId: null,
      optionTitle: null,
      travelDate: '2025-09-01',
      startTime: null,
      adults: 1,
      passengers: 0,
      children: 0,
      infants: 0,
      unitTotalEur: 30,
    });
  });

  test('cart item with a price of 0 falls back to the tour price', () => {
    const detail = tour({ price: 0, images: [] });
    // The zero is forced into the choices while the tour passed to the cart gets 19, so the
    // expected 19 can only come from the tour itself.
    const choices = { ...deriveChoices(inputs({ tour: detail })), unitPrice: 0 };
    expect(buildCartItem({ ...detail, price: 19 }, choices, counts())).toMatchObject({
      unitTotalEur: 19,
      imageUrl: null,
      travelDate: null,
    });
  });

  // The option's rules win over the tour's: the tour allows children but the option does not, so
  // the 3 held children become 0. The total is 2 × 45 for adults, 10 for the passenger and 5 for
  // the infant, 105 in all.
  test('cart item and draft with a departure and an option', () => {
    const detail = tour({ childrenAllowed: true });
    const chosen = option(3, {
      priceAdult: 45,
      pricePassenger: 10,
      childrenAllowed: false,
      infantsAllowed: true,
      priceInfant: 5,
    });
    const groups = buildDateGroups([slot(77, '2025-07-04', '08:30', { seatsLeft: 9 })]);
    const choices = deriveChoices(
      inputs({ tour: detail, options: [chosen], selectedOptionId: 3, dateGroups: groups }),
    );
    const held = counts({ adults: 2, passengers: 1, children: 3, infants: 1 });
    expect(buildCartItem(detail, choices, held)).toMatchObject({
      key: '12-77-3',
      slotId: 77,
      optionId: 3,
      optionTitle: 'Option 3',
      travelDate: '2025-07-04',
      startTime: '08:30',
      adults: 2,
      passengers: 1,
      children: 0,
      infants: 1,
      unitTotalEur: 105,
    });
    // The draft carries the whole tour, departure and option records where the cart item keeps ids
    // and copied fields. Its unit price is for one adult, and the total must match the cart's 105.
    expect(buildBookingDraft(detail, choices, held)).toEqual({
      tour: detail,
      slot: groups[0].slots[0],
      option: chosen,
      adults: 2,
      passengers: 1,
      children: 0,
      infants: 1,
      unitPriceEur: 45,
      totalEur: 105,
    });
  });

  // A booking needs a real departure, whereas the cart accepts the same tour as a flexible line.
  test('no draft without a departure', () => {
    const detail = tour();
    expect(buildBookingDraft(detail, deriveChoices(inputs({ tour: detail })), counts())).toBeNull();
  });

  // Only the adults carry over to the partner tour; the other counts are 0. The total is rounded
  // after multiplying: 3 × 33.335 is 100.005, giving 100.01, whereas rounding the unit price first
  // would give 100.02. With no images in the list, the summary's single image address is used.
  test('partner item is a flexible line for the same adults', () => {
    const partner = tourSummary({
      id: 40,
      slug: 'jeep',
      title: 'Jeep',
      price: 33.335,
      images: [],
      imageUrl: 'https://img/j.jpg',
      nextDeparture: null,
    });
    expect(buildPartnerCartItem(partner, 3)).toEqual({
      key: '40-flex-std',
      tourId: 40,
      slug: 'jeep',
      title: 'Jeep',
      imageUrl: 'https://img/j.jpg',
      slotId: null,
      optionId: null,
      optionTitle: null,
      travelDate: null,
      startTime: null,
      adults: 3,
      passengers: 0,
      children: 0,
      infants: 0,
      unitTotalEur: 100.01,
    });
  });
});

describe('localDays', () => {
  // The dates are built from local parts, with months counted from 0, so the expectations hold in
  // any time zone. 23:59 and 00:05 are times at which a UTC date could already be, or still be,
  // another day. The rows cross a month end, a year end and the leap day of 2024.
  test.each([
    [new Date(2025, 0, 31, 23, 59), '2025-01-31', '2025-02-01'],
    [new Date(2024, 11, 31, 0, 5), '2024-12-31', '2025-01-01'],
    [new Date(2024, 1, 28, 10), '2024-02-28', '2024-02-29'],
  ])('local days of %p', (now, today, tomorrow) => {
    expect(localDays(now)).toEqual({ today, tomorrow });
  });
});
