import { APP_LOCALE, BOOKING_STATUS, type LocaleCode } from '../../../core/constants';
import type { Dictionary } from '../../../core/dictionaries';
import type { PartnerDecision, PartnerManifestEntry } from '../../../core/serviceTypes';
import type { FeatherIconName } from '../../../ui/PrimaryButton';
import type { InfoTexts } from '../info/infoTexts';
import { hasText } from '../info/infoRules';

export type PartnerTab = 'bookings' | 'manifest' | 'finance';

export type StatusTone = 'positive' | 'pending' | 'negative';

export type DecisionLook = 'confirm' | 'decline' | 'complete' | 'neutral';

export type DecisionButton = {
  decision: PartnerDecision;
  icon: FeatherIconName;
  label: string;
  look: DecisionLook;
};

const pad2 = (value: number): string => String(value).padStart(2, '0');

/**
 * The local calendar day `offset` days from today. Counted from local noon, so
 * that a daylight-saving change can never push the result onto a neighbour day.
 */
export function isoDateFromOffset(offset = 0, now: Date = new Date()): string {
  const day = new Date(now.getTime());
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;
}

/** A status's label, or the status itself when the dictionary has none. */
export function statusLabel(status: string, dict: Dictionary): string {
  const labels: Readonly<Record<string, string>> = dict.bookings.statusMap;
  return Object.prototype.hasOwnProperty.call(labels, status) ? labels[status] : status;
}

export function statusTone(status: string): StatusTone {
  if (status === BOOKING_STATUS.CONFIRMED || status === BOOKING_STATUS.COMPLETED) return 'positive';
  if (status === BOOKING_STATUS.PENDING) return 'pending';
  return 'negative';
}

export function decisionButtons(
  status: string,
  dict: Dictionary,
  texts: InfoTexts,
): DecisionButton[] {
  if (status === BOOKING_STATUS.PENDING) {
    return [
      { decision: 'confirm', icon: 'check', label: texts.confirmBtn, look: 'confirm' },
      { decision: 'decline', icon: 'x', label: texts.declineBtn, look: 'decline' },
    ];
  }
  if (status === BOOKING_STATUS.CONFIRMED) {
    return [
      { decision: 'complete', icon: 'check-circle', label: texts.completeBtn, look: 'complete' },
      {
        decision: 'no_show',
        icon: 'user-x',
        label: statusLabel(BOOKING_STATUS.NO_SHOW, dict),
        look: 'neutral',
      },
    ];
  }
  return [];
}

/** The first three counts, in the order the reply lists them. */
export function statsEntries(stats: readonly [string, number][]): [string, number][] {
  return stats.slice(0, 3);
}

export function partnerTourTitle(tourTitle: string | null | undefined): string {
  return hasText(tourTitle) ? tourTitle : 'Mirevola';
}

/** "2 A + 1 C" on a booking card. */
export function cardParty(adults: number, children: number, texts: InfoTexts): string {
  const adultPart = `${adults} ${texts.adultShort}`;
  return children > 0 ? `${adultPart} + ${children} ${texts.childShort}` : adultPart;
}

/** "2A+1C" on a manifest row. */
export function manifestParty(adults: number, children: number, texts: InfoTexts): string {
  const adultPart = `${adults}${texts.adultShort}`;
  return children > 0 ? `${adultPart}+${children}${texts.childShort}` : adultPart;
}

/** The manifest row's second line: pickup place, room and party. */
export function manifestDetail(
  entry: PartnerManifestEntry,
  dict: Dictionary,
  texts: InfoTexts,
): string {
  const place = hasText(entry.pickupHotel) ? entry.pickupHotel : dict.bookings.meetingPoint;
  const room = hasText(entry.roomNo) ? ` · #${entry.roomNo}` : '';
  return `${place}${room} · ${manifestParty(entry.adults, entry.children, texts)}`;
}

/** The commission rate exactly as received, with the per-cent sign where the language puts it. */
export function commissionBadge(rate: number, locale: LocaleCode, texts: InfoTexts): string {
  return locale === APP_LOCALE.TR ? `${texts.feeLabel} %${rate}` : `${texts.feeLabel} ${rate}%`;
}
