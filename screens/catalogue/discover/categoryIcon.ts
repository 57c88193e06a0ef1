/*
 * Chooses an icon and its colours for a tour category by searching the category's texts for
 * keywords in several languages. `categoryMatchText` joins the slugs, icon hint and name into one
 * lower-case string with folded letters, and `categoryIconFor` runs that string through the
 * ordered groups until one matches, or falls back to a compass. Keywords are plain substrings,
 * except for a few short words that must stand alone. The result names its colours, and
 * `resolveCardColor` turns such a name into a value that can be drawn.
 */
import { COLORS, type ColorKey } from '../../../ui/theme';
import type { Category } from '../../../core/feedTypes';

/** A theme colour by name, or a fixed colour written as hex. */
export type CardColor = ColorKey | `#${string}`;

/**
 * A leading "#" tells the two kinds apart: "#6d28d9" is returned unchanged, while "sky" is looked
 * up in the theme. The cast is needed because `startsWith` does not narrow the type.
 */
export function resolveCardColor(color: CardColor): string {
  return color.startsWith('#') ? color : COLORS[color as ColorKey];
}

/**
 * `name` is only meaningful together with `family`, which says which icon set it belongs to. It is
 * a plain string, so the compiler does not notice a name that the set lacks.
 */
export type CategoryIcon = {
  family: 'ion' | 'feather';
  name: string;
  tint: CardColor;
  bg: CardColor;
};

// JavaScript's \b counts only ASCII letters, digits and "_" as word characters,
// which is exactly the word edge these patterns need (Cyrillic letters end a word).
export const CATEGORY_WORD_PATTERNS = {
  WATER_TR: /\bsu\b/,
  HORSE_TR: /\bat\b/,
  ATV: /\batv\b/,
  VIP: /\bvip\b/,
} as const;

/**
 * `test` receives text that `categoryMatchText` has already prepared. Keywords must therefore be
 * lower-case and folded, as in "gun batimi"; one written with "ü" or a capital could never match.
 */
type IconGroup = {
  test: (text: string) => boolean;
  icon: CategoryIcon;
};

/**
 * Matches anywhere in the text, even inside a longer word: "moto" is found in "motor yacht". This
 * lets stems cover many endings, but a very short keyword would hit unrelated words, which is what
 * `word` is for.
 */
const anyOf =
  (...keywords: string[]) =>
  (text: string) =>
    keywords.some((keyword) => text.includes(keyword));

/**
 * Lets one group mix substring keywords with whole-word patterns. The order of the tests inside it
 * does not change the outcome, unlike the order of the groups.
 */
const either =
  (...tests: ((text: string) => boolean)[]) =>
  (text: string) =>
    tests.some((test) => test(text));

/**
 * The patterns must stay without the `g` flag. With it, `test` would remember its last position
 * between calls, and the same text could match once and fail the next time.
 */
const word = (pattern: RegExp) => (text: string) => pattern.test(text);

const ion = (name: string, tint: CardColor, bg: CardColor): CategoryIcon => ({
  family: 'ion',
  name,
  tint,
  bg,
});

// Order matters: the first group that matches wins ("sunset" before "boat", "quad" before "safari").
const ICON_GROUPS: IconGroup[] = [
  {
    test: anyOf(
      'sunset',
      'gun batimi',
      'gunbatimi',
      'sonnenuntergang',
      'night',
      'gece',
      'party',
      'disco',
      'moonlight',
      'закат',
      'ночн',
      'вечеринк',
    ),
    icon: ion('moon-outline', '#6d28d9', '#f5f3ff'),
  },
  {
    test: either(
      anyOf('quad'),
      word(CATEGORY_WORD_PATTERNS.ATV),
      anyOf('buggy', 'moto', 'квадро', 'багги'),
    ),
    icon: ion('speedometer-outline', '#b45309', 'amberBg'),
  },
  {
    test: anyOf(
      'family',
      'aile',
      'familie',
      'aqua',
      'waterpark',
      'water park',
      'dolphin',
      'yunus',
      'kids',
      'cocuk',
      'legends',
      'sedelvaria',
      'аквапарк',
      'дельфин',
      'сем',
    ),
    icon: ion('happy-outline', '#d97706', 'amberBg'),
  },
  {
    test: anyOf(
      'paraglid',
      'parasut',
      'yamac',
      'fly',
      'ucus',
      'balloon',
      'balon',
      'teleferik',
      'cable',
      'параглайд',
      'канатн',
    ),
    icon: ion('paper-plane-outline', '#4f46e5', '#eef2ff'),
  },
  {
    test: anyOf(
      'hamam',
      'hammam',
      'spa',
      'wellness',
      'massage',
      'masaj',
      'bath',
      'relax',
      'хамам',
      'спа',
    ),
    icon: ion('sparkles-outline', 'coral', 'coralBg'),
  },
  {
    test: either(
      anyOf(
        'dive',
        'diving',
        'dalis',
        'scuba',
        'snorkel',
        'jetski',
        'jet ski',
        'parasail',
        'water sport',
        'watersport',
        'wassersport',
      ),
      // Turkish "su sporları": the word "su" counts as water sports only beside "spor".
      (text) => CATEGORY_WORD_PATTERNS.WATER_TR.test(text) && text.includes('spor'),
      anyOf('дайвинг', 'водн'),
    ),
    icon: ion('fish-outline', '#0d9488', '#f0fdfa'),
  },
  {
    test: either(
      anyOf('raft', 'canyon', 'kanyon', 'koprulu', 'sapadere', 'zipline', 'river', 'nehir'),
      word(CATEGORY_WORD_PATTERNS.WATER_TR),
      anyOf('water', 'рафтинг', 'каньон'),
    ),
    icon: ion('water-outline', '#0369a1', '#e0f2fe'),
  },
  {
    test: either(
      anyOf('nature', 'doga', 'natur', 'green', 'yesil', 'horse'),
      word(CATEGORY_WORD_PATTERNS.HORSE_TR),
      anyOf(
        'riding',
        'binicilik',
        'forest',
        'orman',
        'hiking',
        'cave',
        'magara',
        'природ',
        'лошад',
      ),
    ),
    icon: ion('leaf-outline', 'emerald', 'emeraldBg'),
  },
  {
    test: anyOf('jeep', 'safari', 'offroad', 'off-road', '4x4', 'джип', 'сафари'),
    icon: ion('car-sport-outline', 'primary700', 'primary50'),
  },
  {
    test: anyOf(
      'boat',
      'tekne',
      'yacht',
      'yat',
      'ship',
      'gemi',
      'pirate',
      'korsan',
      'catamaran',
      'katamaran',
      'cruise',
      'sea',
      'deniz',
      'boot',
      'яхт',
      'морск',
    ),
    icon: ion('boat-outline', 'sky', 'skyBg'),
  },
  {
    test: anyOf(
      'day trip',
      'day-trip',
      'daytrip',
      'gunubirlik',
      'culture',
      'kultur',
      'history',
      'tarih',
      'city',
      'sehir',
      'castle',
      'kale',
      'pamukkale',
      'cappadocia',
      'kapadokya',
      'antalya',
      'side',
      'manavgat',
      'tagesausflug',
      'экскурс',
      'культур',
      'город',
    ),
    icon: ion('map-outline', 'navy700', 'surfaceSoft'),
  },
  {
    test: either(
      anyOf('transfer'),
      word(CATEGORY_WORD_PATTERNS.VIP),
      anyOf('private', 'ozel', 'privat', 'трансфер'),
    ),
    icon: { family: 'feather', name: 'award', tint: 'primary700', bg: 'primary50' },
  },
];

/**
 * Used when no group matches, which includes a category whose texts are all empty.
 */
const DEFAULT_CATEGORY_ICON: CategoryIcon = {
  family: 'feather',
  name: 'compass',
  tint: 'primary700',
  bg: 'primary50',
};

/**
 * Only lower-case letters are listed, so the folding relies on the text being lower-cased first.
 * Each pattern is global because a letter may occur more than once.
 */
const LETTER_FOLDS: [RegExp, string][] = [
  [/ı/g, 'i'],
  [/ğ/g, 'g'],
  [/ü/g, 'u'],
  [/ş/g, 's'],
  [/ö/g, 'o'],
  [/ç/g, 'c'],
  [/ä/g, 'a'],
  [/ß/g, 'ss'],
];

/**
 * The text the icon rule searches. Lower-casing is the plain Unicode mapping, not the
 * Turkish one, so a capital dotted I becomes "i" plus a combining dot and matches nothing.
 */
export function categoryMatchText(category: Category): string {
  // The order and the separators are fixed, so an empty field still leaves its blank. A keyword
  // with a blank in it can match across two neighbouring fields, here the icon hint and the name.
  const parts = [
    category.slug ?? '',
    category.localizedSlug ?? '',
    category.icon ?? '',
    category.name ?? '',
  ];
  // "Özel Transfer" first becomes "özel transfer" and then, after the folds, "ozel transfer",
  // which is the spelling the keywords use.
  let text = parts.join(' ').toLowerCase();
  for (const [letter, plain] of LETTER_FOLDS) text = text.replace(letter, plain);
  return text;
}

export function categoryIconFor(category: Category): CategoryIcon {
  const text = categoryMatchText(category);
  // "Su Sporları" becomes "su sporlari" and stops at the water sports group, since "su" stands
  // beside "spor"; "Su Parkı" fails there and is caught by the next group through "su" alone. The
  // returned object is the group's own and is shared by all callers, so it must not be changed.
  return ICON_GROUPS.find((group) => group.test(text))?.icon ?? DEFAULT_CATEGORY_ICON;
}
