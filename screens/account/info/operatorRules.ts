import type { FeatherIconName } from '../../../ui/PrimaryButton';
import type { OperatorProfile } from '../../../core/serviceTypes';
import { estText, type InfoTexts } from './infoTexts';
import { hasText } from './infoRules';

export type OperatorChipTone = 'licence' | 'rating' | 'plain';

export type OperatorChip = {
  key: 'licence' | 'rating' | 'founded' | 'city';
  icon: FeatherIconName;
  text: string;
  tone: OperatorChipTone;
};

/** The about HTML as plain text: line and paragraph breaks kept, every other tag dropped. */
export function aboutPlainText(html: string): string {
  return (
    html
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<\/p>/gi, '\n\n')
      .replace(/<[^>]+>/g, '')
      .replace(/&nbsp;/g, ' ')
      // Last, so that "&amp;nbsp;" ends as the text "&nbsp;".
      .replace(/&amp;/g, '&')
      .trim()
  );
}

/** The logo stand-in: the name's first two characters, never half a surrogate pair. */
export function operatorInitials(companyName: string): string {
  return Array.from(companyName).slice(0, 2).join('').toUpperCase();
}

function isSetNumber(value: string | number | null | undefined): value is number {
  return typeof value === 'number' && value !== 0;
}

export function ratingText(ratingAvg: number, reviewCount: number | null | undefined): string {
  // Rounded on the tenth first: toFixed alone rounds 4.35 down through its binary form.
  const rating = (Math.round(ratingAvg * 10) / 10).toFixed(1);
  return `${rating} (${reviewCount ?? 0})`;
}

export function operatorChips(profile: OperatorProfile, texts: InfoTexts): OperatorChip[] {
  const chips: OperatorChip[] = [];
  const licence = profile.tursabNumber;
  if (hasText(licence) || isSetNumber(licence)) {
    chips.push({ key: 'licence', icon: 'shield', text: `TÜRSAB #${licence}`, tone: 'licence' });
  }
  if (isSetNumber(profile.ratingAvg)) {
    chips.push({
      key: 'rating',
      icon: 'star',
      text: ratingText(profile.ratingAvg, profile.reviewCount),
      tone: 'rating',
    });
  }
  if (isSetNumber(profile.foundedYear)) {
    chips.push({
      key: 'founded',
      icon: 'calendar',
      text: estText(texts, profile.foundedYear),
      tone: 'plain',
    });
  }
  if (hasText(profile.city)) {
    chips.push({ key: 'city', icon: 'map-pin', text: profile.city, tone: 'plain' });
  }
  return chips;
}
