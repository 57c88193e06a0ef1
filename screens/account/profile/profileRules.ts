// What the profile tab derives from the store's values, apart from the views.

import { PROFILE_CONFIG } from './profileConfig';

// By code point, so a letter outside the basic plane is not cut in half.
const firstLetter = (word: string): string => Array.from(word)[0] ?? '';

/** The first letter of the first word, and of the last when there are two or more. */
export function avatarInitials(name: string): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  if (words.length === 0) return PROFILE_CONFIG.FALLBACK_INITIAL;
  const first = firstLetter(words[0]);
  const last = words.length >= 2 ? firstLetter(words[words.length - 1]) : '';
  return `${first}${last}`.toUpperCase();
}

/** The compare row's badge: the number of compared tours, none without any. */
export function compareBadge(count: number): string | undefined {
  return count > 0 ? String(count) : undefined;
}
