/*
 * Holds the state of the partner portal and the pure function that moves it from one state to the
 * next. A load is reported by separate actions: one for its start, one for its data and one for
 * its end, so a load that brings no data can still clear its flag. Bookings, manifest and finance
 * keep their own data and flags, so loading one leaves the others untouched.
 */
import type {
  PartnerBooking,
  PartnerFinance,
  PartnerManifestGroup,
} from '../../../core/serviceTypes';
import type { PartnerTab } from './partnerRules';

export type PartnerLoadKind = 'bookings' | 'manifest' | 'finance';

export type PartnerState = {
  tab: PartnerTab;
  isRefreshing: boolean;
  items: PartnerBooking[];
  stats: [string, number][];
  /**
   * A single slot, not a list: starting a decision on a second booking replaces the first
   * reference.
   */
  decidingReference: string | null;
  dayOffset: number;
  manifestDate: string;
  groups: PartnerManifestGroup[];
  figures: PartnerFinance | null;
  /**
   * One flag per kind, because loads of different kinds can overlap.
   */
  loading: Readonly<Record<PartnerLoadKind, boolean>>;
};

export type PartnerAction =
  | { type: 'tabSelected'; tab: PartnerTab }
  | { type: 'dayMoved'; offset: number }
  | { type: 'loadStarted'; kind: PartnerLoadKind }
  | { type: 'loadEnded'; kind: PartnerLoadKind }
  | { type: 'bookingsLoaded'; items: PartnerBooking[]; stats: [string, number][] }
  | { type: 'manifestLoaded'; date: string; groups: PartnerManifestGroup[] }
  | { type: 'financeLoaded'; figures: PartnerFinance | null }
  | { type: 'decisionStarted'; reference: string }
  | { type: 'decisionEnded'; reference: string }
  | { type: 'refreshChanged'; isRefreshing: boolean };

/**
 * The caller supplies today as the manifest date, which has to match dayOffset 0. Taking it as a
 * parameter keeps this function free of the clock.
 */
export function initialPartnerState(today: string): PartnerState {
  return {
    tab: 'bookings',
    isRefreshing: false,
    items: [],
    stats: [],
    decidingReference: null,
    dayOffset: 0,
    manifestDate: today,
    groups: [],
    figures: null,
    // The bookings load starts as the screen opens.
    loading: { bookings: true, manifest: false, finance: false },
  };
}

export function partnerReducer(state: PartnerState, action: PartnerAction): PartnerState {
  switch (action.type) {
    case 'tabSelected':
      // Choosing the tab already open returns the same object, which lets React skip a needless
      // render.
      return state.tab === action.tab ? state : { ...state, tab: action.tab };
    case 'dayMoved':
      // Only the offset moves here. Date and groups stay as they were until 'manifestLoaded'
      // replaces them.
      return { ...state, dayOffset: action.offset };
    case 'loadStarted':
      return { ...state, loading: { ...state.loading, [action.kind]: true } };
    case 'loadEnded':
      // Touches the flag alone, so the data from an earlier load remains after one that delivered
      // nothing.
      return { ...state, loading: { ...state.loading, [action.kind]: false } };
    case 'bookingsLoaded':
      return { ...state, items: action.items, stats: action.stats };
    case 'manifestLoaded':
      // Date and groups always come from one reply, so the day shown owns the list shown.
      return { ...state, manifestDate: action.date, groups: action.groups };
    case 'financeLoaded':
      return { ...state, figures: action.figures };
    case 'decisionStarted':
      return { ...state, decidingReference: action.reference };
    case 'decisionEnded':
      // A decision started on another card meanwhile keeps that card disabled.
      return state.decidingReference === action.reference
        ? { ...state, decidingReference: null }
        : state;
    case 'refreshChanged':
      return { ...state, isRefreshing: action.isRefreshing };
    // An unknown action leaves the state as it is.
    default:
      return state;
  }
}
