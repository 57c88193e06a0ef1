// Selection, count and price rules of the tour detail screen. Plain functions
// over the held records, so the screen only wires them to views.

import { clampPassengers } from '../../../core/calculations';
import { BOOKING_LIMITS } from '../../../core/constants';
import type { IsoDate, TourSummary } from '../../../core/types';
import { tourPhotoUrl } from '../../../ui/tourCardModel';
import type {
  BookingDraft,
  CartItem,
  TourDetail,
  TourOption,
  TourSlot,
} from '../../../core/tourDetailTypes';

/** One day that has bookable departures. */
export type SlotDateGroup = {
  date: IsoDate;
  /** Lowest departure price of the day, euros. */
  minPrice: number;
  /** Departures with seats left, by start time; ties keep reply order. */
  slots: TourSlot[];
};

export type TravellerCounts = {
  adults: number;
  /** The held count; what applies is `passengersInForce`. */
  passengers: number;
  children: number;
  infants: number;
};

export const INITIAL_COUNTS: TravellerCounts = {
  adults: BOOKING_LIMITS.MIN_ADULTS,
  passengers: 0,
  children: 0,
  infants: 0,
};

export type ChoiceInputs = {
  tour: TourDetail | null;
  preview?: TourSummary;
  options: TourOption[];
  dateGroups: SlotDateGroup[];
  selectedOptionId: number | null;
  selectedDate: IsoDate | null;
  selectedSlotId: number | null;
};

/** Everything that follows from the chosen option, date and departure. */
export type DerivedChoices = {
  selectedOption: TourOption | null;
  selectedGroup: SlotDateGroup | null;
  selectedSlot: TourSlot | null;
  unitPrice: number;
  passengerPrice: number | null;
  childPrice: number | null;
  infantPrice: number | null;
  childrenAllowed: boolean;
  infantsAllowed: boolean;
  durationMinutes: number | null;
  pickupIncluded: boolean;
  freeCancellation: boolean;
  /** Window of the free cancellation; a tour without one counts 24. */
  cancellationHours: number;
  guideLanguages: string[];
  included: string[];
  excluded: string[];
  passengersPerAdult: number;
  childUnit: number;
  infantUnit: number;
  adultBound: number;
};

/** Money rounded to cents, halves up, in exactly this order of operations. */
export function round2(amount: number): number {
  return Math.round(amount * 100) / 100;
}

function byText(a: string, b: string): number {
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

export function buildDateGroups(slots: readonly TourSlot[]): SlotDateGroup[] {
  const byDate = new Map<IsoDate, TourSlot[]>();
  for (const slot of slots) {
    if (!(slot.seatsLeft > 0)) continue;
    const day = byDate.get(slot.date);
    if (day) day.push(slot);
    else byDate.set(slot.date, [slot]);
  }
  return [...byDate.entries()]
    .sort(([a], [b]) => byText(a, b))
    .map(([date, daySlots]) => {
      // Array sort is stable, so equal start times keep reply order.
      const ordered = [...daySlots].sort((a, b) => byText(a.startTime, b.startTime));
      let minPrice = ordered[0].price;
      for (const slot of ordered) if (slot.price < minPrice) minPrice = slot.price;
      return { date, minPrice, slots: ordered };
    });
}

export function pickDefaultOptionId(options: readonly TourOption[]): number | null {
  const popular = options.find((option) => option.isPopular === true);
  return (popular ?? options[0])?.id ?? null;
}

/** The earliest departure with seats left; ties go to the first in reply order. */
export function pickDefaultSlot(
  slots: readonly TourSlot[],
): { date: IsoDate; slotId: number } | null {
  let best: TourSlot | null = null;
  let bestKey = '';
  for (const slot of slots) {
    if (!(slot.seatsLeft > 0)) continue;
    const key = `${slot.date}T${slot.startTime}`;
    if (best === null || key < bestKey) {
      best = slot;
      bestKey = key;
    }
  }
  return best ? { date: best.date, slotId: best.id } : null;
}

/** After a reload: the chosen option while the reply still has it, else the default. */
export function keptOptionId(
  chosenId: number | null,
  options: readonly TourOption[],
): number | null {
  return chosenId !== null && options.some((option) => option.id === chosenId)
    ? chosenId
    : pickDefaultOptionId(options);
}

/**
 * After a reload: the chosen departure while it still has seats; else the
 * chosen day with its first departure; else the default departure.
 */
export function keptSlot(
  chosenDate: IsoDate | null,
  chosenSlotId: number | null,
  groups: readonly SlotDateGroup[],
  slots: readonly TourSlot[],
): { date: IsoDate; slotId: number } | null {
  for (const group of groups) {
    const slot = group.slots.find((candidate) => candidate.id === chosenSlotId);
    if (slot) return { date: group.date, slotId: slot.id };
  }
  const day = groups.find((group) => group.date === chosenDate);
  const first = day?.slots[0];
  if (day && first) return { date: day.date, slotId: first.id };
  return pickDefaultSlot(slots);
}

export function deriveChoices(input: ChoiceInputs): DerivedChoices {
  const { tour, preview, options, dateGroups } = input;
  const selectedOption = options.find((option) => option.id === input.selectedOptionId) ?? null;
  const selectedGroup =
    dateGroups.find((group) => group.date === input.selectedDate) ?? dateGroups[0] ?? null;
  const selectedSlot = selectedGroup
    ? (selectedGroup.slots.find((slot) => slot.id === input.selectedSlotId) ??
      selectedGroup.slots[0] ??
      null)
    : null;

  const tourDuration = tour?.durationMinutes ?? preview?.durationMinutes ?? null;
  const tourPickup = tour?.pickupIncluded ?? preview?.pickupIncluded ?? false;
  const tourCancellation = tour?.freeCancellation ?? preview?.freeCancellation ?? false;
  const tourCancellationHours = tour?.cancellationHours ?? preview?.cancellationHours ?? 24;
  const tourLanguages = tour?.guideLanguages ?? [];
  const tourIncluded = tour?.included ?? [];
  const tourExcluded = tour?.excluded ?? [];

  let unitPrice: number;
  let passengerPrice: number | null;
  let childPrice: number | null;
  let infantPrice: number | null;
  let childrenAllowed: boolean;
  let infantsAllowed: boolean;
  if (selectedOption) {
    unitPrice = selectedOption.priceAdult;
    passengerPrice = selectedOption.pricePassenger;
    childPrice = selectedOption.priceChild;
    infantPrice = selectedOption.priceInfant;
    childrenAllowed = selectedOption.childrenAllowed === true;
    infantsAllowed = selectedOption.infantsAllowed === true;
  } else {
    unitPrice = selectedSlot?.price ?? tour?.price ?? preview?.price ?? 0;
    passengerPrice = tour?.passengerPrice ?? null;
    childPrice = tour?.childPrice ?? null;
    infantPrice = tour?.infantPrice ?? null;
    childrenAllowed = tour?.childrenAllowed === true;
    infantsAllowed = tour?.infantsAllowed === true;
  }

  const nonEmpty = (list: string[] | undefined, fallback: string[]): string[] =>
    list && list.length > 0 ? list : fallback;

  const passengersPerAdult =
    tour?.maxPassengersPerAdult ?? BOOKING_LIMITS.DEFAULT_MAX_PAX_PER_ADULT;

  const adultBound =
    selectedSlot && selectedSlot.seatsLeft > 0
      ? Math.min(BOOKING_LIMITS.MAX_ADULTS, selectedSlot.seatsLeft)
      : BOOKING_LIMITS.MAX_ADULTS;

  return {
    selectedOption,
    selectedGroup,
    selectedSlot,
    unitPrice,
    passengerPrice,
    childPrice,
    infantPrice,
    childrenAllowed,
    infantsAllowed,
    durationMinutes: selectedOption?.durationMinutes ?? tourDuration,
    pickupIncluded: selectedOption ? selectedOption.pickupIncluded === true : tourPickup,
    freeCancellation: selectedOption ? selectedOption.freeCancellation === true : tourCancellation,
    cancellationHours: selectedOption?.cancellationHours ?? tourCancellationHours,
    guideLanguages: selectedOption
      ? nonEmpty(selectedOption.guideLanguages, tourLanguages)
      : tourLanguages,
    included: selectedOption ? nonEmpty(selectedOption.included, tourIncluded) : tourIncluded,
    excluded: selectedOption ? nonEmpty(selectedOption.excluded, tourExcluded) : tourExcluded,
    passengersPerAdult,
    childUnit: childPrice ?? unitPrice,
    infantUnit: infantPrice ?? 0,
    adultBound,
  };
}

export function passengersInForce(counts: TravellerCounts, choices: DerivedChoices): number {
  return clampPassengers(
    counts.passengers,
    counts.adults,
    choices.passengerPrice,
    choices.passengersPerAdult,
  );
}

/**
 * Brings the held counts in line with what the choices allow, in one step:
 * the adult count within the seats, passengers within the clamp, children and
 * infants to 0 where they are not allowed. Returns the same object when
 * nothing changes, so a state update can bail out.
 */
export function normalizeCounts(counts: TravellerCounts, choices: DerivedChoices): TravellerCounts {
  const adults = Math.min(counts.adults, choices.adultBound);
  const passengers = clampPassengers(
    counts.passengers,
    adults,
    choices.passengerPrice,
    choices.passengersPerAdult,
  );
  const children = choices.childrenAllowed ? counts.children : 0;
  const infants = choices.infantsAllowed ? counts.infants : 0;
  if (
    adults === counts.adults &&
    passengers === counts.passengers &&
    children === counts.children &&
    infants === counts.infants
  ) {
    return counts;
  }
  return { adults, passengers, children, infants };
}

/** Counts after the adult stepper moved to `adults`. */
export function withAdults(
  counts: TravellerCounts,
  adults: number,
  choices: DerivedChoices,
): TravellerCounts {
  return {
    ...counts,
    adults,
    passengers: clampPassengers(
      counts.passengers,
      adults,
      choices.passengerPrice,
      choices.passengersPerAdult,
    ),
  };
}

/** Counts after the passenger stepper moved to `passengers`. */
export function withPassengers(
  counts: TravellerCounts,
  passengers: number,
  choices: DerivedChoices,
): TravellerCounts {
  return {
    ...counts,
    passengers: clampPassengers(
      passengers,
      counts.adults,
      choices.passengerPrice,
      choices.passengersPerAdult,
    ),
  };
}

/** Most extra passengers the stepper offers (not limited to the clamp's 10 per adult). */
export function passengerStepperMax(counts: TravellerCounts, choices: DerivedChoices): number {
  return counts.adults * choices.passengersPerAdult;
}

export function lineTotal(counts: TravellerCounts, choices: DerivedChoices): number {
  const passengers =
    choices.passengerPrice === null
      ? 0
      : passengersInForce(counts, choices) * choices.passengerPrice;
  const children = choices.childrenAllowed ? counts.children * choices.childUnit : 0;
  const infants = choices.infantsAllowed ? counts.infants * choices.infantUnit : 0;
  return round2(counts.adults * choices.unitPrice + passengers + children + infants);
}

export function guestCount(counts: TravellerCounts, choices: DerivedChoices): number {
  return (
    counts.adults +
    passengersInForce(counts, choices) +
    (choices.childrenAllowed ? counts.children : 0) +
    (choices.infantsAllowed ? counts.infants : 0)
  );
}

/** The amount a line puts into the combo: its total, or the tour's price while that is 0. */
export function comboAmount(tour: TourSummary, total: number): number {
  return total > 0 ? total : tour.price;
}

export function buildCartItem(
  tour: TourDetail,
  choices: DerivedChoices,
  counts: TravellerCounts,
): CartItem {
  const { selectedSlot: slot, selectedOption: option } = choices;
  return {
    key: `${tour.id}-${slot?.id ?? 'flex'}-${option?.id ?? 'std'}`,
    tourId: tour.id,
    slug: tour.slug,
    title: tour.title,
    imageUrl: tourPhotoUrl(tour),
    slotId: slot?.id ?? null,
    optionId: option?.id ?? null,
    optionTitle: option?.title ?? null,
    travelDate: slot?.date ?? tour.nextDeparture?.date ?? null,
    startTime: slot?.startTime ?? null,
    adults: counts.adults,
    passengers: passengersInForce(counts, choices),
    children: choices.childrenAllowed ? counts.children : 0,
    infants: choices.infantsAllowed ? counts.infants : 0,
    unitTotalEur: comboAmount(tour, lineTotal(counts, choices)),
  };
}

/** The partner of the two-tour offer goes in as a flexible line for the same adults. */
export function buildPartnerCartItem(partner: TourSummary, adults: number): CartItem {
  return {
    key: `${partner.id}-flex-std`,
    tourId: partner.id,
    slug: partner.slug,
    title: partner.title,
    imageUrl: tourPhotoUrl(partner),
    slotId: null,
    optionId: null,
    optionTitle: null,
    travelDate: partner.nextDeparture?.date ?? null,
    startTime: null,
    adults,
    passengers: 0,
    children: 0,
    infants: 0,
    unitTotalEur: partnerAmount(partner, adults),
  };
}

export function partnerAmount(partner: TourSummary, adults: number): number {
  return round2(partner.price * adults);
}

/** The checkout hand-over; none without a chosen departure. */
export function buildBookingDraft(
  tour: TourDetail,
  choices: DerivedChoices,
  counts: TravellerCounts,
): BookingDraft | null {
  if (!choices.selectedSlot) return null;
  return {
    tour,
    slot: choices.selectedSlot,
    option: choices.selectedOption,
    adults: counts.adults,
    passengers: passengersInForce(counts, choices),
    children: choices.childrenAllowed ? counts.children : 0,
    infants: choices.infantsAllowed ? counts.infants : 0,
    unitPriceEur: choices.unitPrice,
    totalEur: lineTotal(counts, choices),
  };
}

/** The device's calendar day as "YYYY-MM-DD", and the day after it. */
export function localDays(now: Date): { today: IsoDate; tomorrow: IsoDate } {
  const write = (day: Date): IsoDate =>
    `${String(day.getFullYear()).padStart(4, '0')}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 12);
  return { today: write(now), tomorrow: write(next) };
}
