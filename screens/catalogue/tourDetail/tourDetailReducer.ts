// Held state of the tour detail screen: the loaded records, the choices and
// the traveller counts. Every action ends in one normalising step, so the held
// counts never disagree with what the choices allow and no effect has to
// chase them. A reload of the tour on screen (a new language, a retry) keeps
// every choice the new reply still offers: nothing the traveller chose is lost
// to a reload they did not ask for. Which reply counts, and the loading and
// failure of a load, are the shared load hook's; this holds what a reply gives.

import type { StayArea, TourSummary } from '../../../core/types';
import type { Review } from '../../../core/feedTypes';
import type {
  RatingBreakdown,
  TourDetail,
  TourDetailResponse,
  TourOption,
  TourSlot,
} from '../../../core/tourDetailTypes';
import {
  INITIAL_COUNTS,
  buildDateGroups,
  deriveChoices,
  keptOptionId,
  keptSlot,
  normalizeCounts,
  pickDefaultOptionId,
  pickDefaultSlot,
  withAdults,
  withPassengers,
  type SlotDateGroup,
  type TravellerCounts,
} from './tourDetailRules';

export type TourDetailState = {
  tour: TourDetail | null;
  options: TourOption[];
  related: TourSummary[];
  reviews: Review[];
  ratingBreakdown: RatingBreakdown | null;
  slots: TourSlot[];
  /** The reply's own areas; the screen falls back to the home feed's as it stands. */
  stayAreas: StayArea[];
  /** Derived from `slots`, kept beside them because they change together. */
  dateGroups: SlotDateGroup[];
  selectedOptionId: number | null;
  selectedDate: string | null;
  selectedSlotId: number | null;
  counts: TravellerCounts;
  galleryIndex: number;
  isAboutExpanded: boolean;
  openFaqIndex: number | null;
  isBarSolid: boolean;
};

export type TourDetailAction =
  | { type: 'loadStarted' }
  | { type: 'loadSucceeded'; reply: TourDetailResponse; slots: TourSlot[] }
  | { type: 'optionSelected'; optionId: number }
  | { type: 'dateSelected'; date: string; slotId: number | null }
  | { type: 'slotSelected'; slotId: number }
  | { type: 'adultsChanged'; value: number }
  | { type: 'passengersChanged'; value: number }
  | { type: 'childrenChanged'; value: number }
  | { type: 'infantsChanged'; value: number }
  | { type: 'galleryMoved'; index: number }
  | { type: 'aboutToggled' }
  | { type: 'faqToggled'; index: number }
  | { type: 'barSolidChanged'; isSolid: boolean };

export function createTourDetailState(): TourDetailState {
  return {
    tour: null,
    options: [],
    related: [],
    reviews: [],
    ratingBreakdown: null,
    stayAreas: [],
    slots: [],
    dateGroups: [],
    selectedOptionId: null,
    selectedDate: null,
    selectedSlotId: null,
    counts: INITIAL_COUNTS,
    galleryIndex: 0,
    isAboutExpanded: false,
    openFaqIndex: null,
    isBarSolid: false,
  };
}

function choicesOf(state: TourDetailState) {
  return deriveChoices({
    tour: state.tour,
    options: state.options,
    dateGroups: state.dateGroups,
    selectedOptionId: state.selectedOptionId,
    selectedDate: state.selectedDate,
    selectedSlotId: state.selectedSlotId,
  });
}

function settle(state: TourDetailState): TourDetailState {
  const counts = normalizeCounts(state.counts, choicesOf(state));
  return counts === state.counts ? state : { ...state, counts };
}

function step(state: TourDetailState, action: TourDetailAction): TourDetailState {
  switch (action.type) {
    case 'loadStarted': {
      // The gallery always starts again at the first photo. With a tour on
      // screen the page keeps its scroll, so what hangs on it stays as it is.
      const view =
        state.tour === null
          ? { isAboutExpanded: false, openFaqIndex: null, isBarSolid: false }
          : {};
      return { ...state, ...view, galleryIndex: 0 };
    }
    case 'loadSucceeded': {
      const { reply, slots } = action;
      const { options } = reply;
      const dateGroups = buildDateGroups(slots);
      const isSameTour = state.tour !== null && state.tour.id === reply.tour.id;
      const slot = isSameTour
        ? keptSlot(state.selectedDate, state.selectedSlotId, dateGroups, slots)
        : pickDefaultSlot(slots);
      const faqCount = reply.tour.faq.length;
      return {
        ...state,
        tour: reply.tour,
        options,
        related: reply.related,
        reviews: reply.reviews,
        ratingBreakdown: reply.ratingBreakdown,
        stayAreas: reply.stayAreas,
        slots,
        dateGroups,
        selectedOptionId: isSameTour
          ? keptOptionId(state.selectedOptionId, options)
          : pickDefaultOptionId(options),
        selectedDate: slot?.date ?? null,
        selectedSlotId: slot?.slotId ?? null,
        // The normalising step then fits the kept counts to what the reply allows.
        counts: isSameTour ? state.counts : INITIAL_COUNTS,
        isAboutExpanded: isSameTour && state.isAboutExpanded,
        openFaqIndex:
          isSameTour && state.openFaqIndex !== null && state.openFaqIndex < faqCount
            ? state.openFaqIndex
            : null,
      };
    }
    case 'optionSelected':
      return state.selectedOptionId === action.optionId
        ? state
        : { ...state, selectedOptionId: action.optionId };
    case 'dateSelected':
      return { ...state, selectedDate: action.date, selectedSlotId: action.slotId };
    case 'slotSelected':
      return { ...state, selectedSlotId: action.slotId };
    case 'adultsChanged':
      return { ...state, counts: withAdults(state.counts, action.value, choicesOf(state)) };
    case 'passengersChanged':
      return { ...state, counts: withPassengers(state.counts, action.value, choicesOf(state)) };
    case 'childrenChanged':
      return { ...state, counts: { ...state.counts, children: action.value } };
    case 'infantsChanged':
      return { ...state, counts: { ...state.counts, infants: action.value } };
    case 'galleryMoved':
      return state.galleryIndex === action.index ? state : { ...state, galleryIndex: action.index };
    case 'aboutToggled':
      return { ...state, isAboutExpanded: !state.isAboutExpanded };
    case 'faqToggled':
      return {
        ...state,
        openFaqIndex: state.openFaqIndex === action.index ? null : action.index,
      };
    case 'barSolidChanged':
      return state.isBarSolid === action.isSolid ? state : { ...state, isBarSolid: action.isSolid };
  }
}

export function tourDetailReducer(
  state: TourDetailState,
  action: TourDetailAction,
): TourDetailState {
  const next = step(state, action);
  return next === state ? state : settle(next);
}
