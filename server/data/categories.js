'use strict';

/**
 * Holds the ten tour categories as plain records, each with a numeric id, a slug, an icon key, and
 * a name and address slug in Turkish, English, German and Russian. The top-level `slug` equals
 * `localizedSlug.en` in each record, so the two must change together. The catalogue test filters
 * tours by `jeep-safari` and `diving-water-sports`, so renaming those slugs breaks it. Localized
 * slugs use only lowercase ASCII letters and hyphens, as in `kultur-tagesausfluege` for "Kultur &
 * Tagesausflüge". Both language maps need all four keys in a new record.
 */
const CATEGORIES = [
  {
    id: 1,
    slug: 'boat-trips',
    icon: 'boat',
    name: { tr: 'Tekne Turları', en: 'Boat Trips', de: 'Bootstouren', ru: 'Морские прогулки' },
    localizedSlug: {
      tr: 'tekne-turlari',
      en: 'boat-trips',
      de: 'bootstouren',
      ru: 'morskie-progulki',
    },
  },
  {
    id: 2,
    slug: 'jeep-safari',
    icon: 'jeep',
    name: { tr: 'Jeep Safari', en: 'Jeep Safari', de: 'Jeep-Safari', ru: 'Джип-сафари' },
    localizedSlug: { tr: 'jeep-safari', en: 'jeep-safari', de: 'jeep-safari', ru: 'dzhip-safari' },
  },
  {
    id: 3,
    slug: 'rafting',
    icon: 'rafting',
    name: {
      tr: 'Rafting ve Kanyon',
      en: 'Rafting & Canyon',
      de: 'Rafting & Canyoning',
      ru: 'Рафтинг и каньоны',
    },
    localizedSlug: { tr: 'rafting-kanyon', en: 'rafting', de: 'rafting', ru: 'rafting' },
  },
  {
    id: 4,
    slug: 'paragliding',
    icon: 'paragliding',
    name: { tr: 'Yamaç Paraşütü', en: 'Paragliding', de: 'Gleitschirmfliegen', ru: 'Параглайдинг' },
    localizedSlug: {
      tr: 'yamac-parasutu',
      en: 'paragliding',
      de: 'gleitschirmfliegen',
      ru: 'paraglaiding',
    },
  },
  {
    id: 5,
    slug: 'diving-water-sports',
    icon: 'diving',
    name: {
      tr: 'Dalış ve Su Sporları',
      en: 'Diving & Water Sports',
      de: 'Tauchen & Wassersport',
      ru: 'Дайвинг и водный спорт',
    },
    localizedSlug: {
      tr: 'dalis-su-sporlari',
      en: 'diving-water-sports',
      de: 'tauchen-wassersport',
      ru: 'daiving',
    },
  },
  {
    id: 6,
    slug: 'culture-day-trips',
    icon: 'culture',
    name: {
      tr: 'Kültür ve Günübirlik',
      en: 'Culture & Day Trips',
      de: 'Kultur & Tagesausflüge',
      ru: 'Культурные экскурсии',
    },
    localizedSlug: {
      tr: 'kultur-gunubirlik',
      en: 'culture-day-trips',
      de: 'kultur-tagesausfluege',
      ru: 'kulturnye-ekskursii',
    },
  },
  {
    id: 7,
    slug: 'family-water-parks',
    icon: 'family',
    name: {
      tr: 'Aile ve Aquapark',
      en: 'Family & Water Parks',
      de: 'Familie & Wasserparks',
      ru: 'Семьи и аквапарки',
    },
    localizedSlug: {
      tr: 'aile-aquapark',
      en: 'family-water-parks',
      de: 'familie-wasserparks',
      ru: 'akvaparki',
    },
  },
  {
    id: 8,
    slug: 'nature-hiking',
    icon: 'nature',
    name: {
      tr: 'Doğa ve Yürüyüş',
      en: 'Nature & Hiking',
      de: 'Natur & Wandern',
      ru: 'Природа и походы',
    },
    localizedSlug: { tr: 'doga-yuruyus', en: 'nature-hiking', de: 'natur-wandern', ru: 'priroda' },
  },
  {
    id: 9,
    slug: 'hammam-spa',
    icon: 'spa',
    name: { tr: 'Hamam ve Spa', en: 'Hammam & Spa', de: 'Hamam & Spa', ru: 'Хамам и спа' },
    localizedSlug: { tr: 'hamam-spa', en: 'hammam-spa', de: 'hamam-spa', ru: 'hamam-spa' },
  },
  {
    id: 10,
    slug: 'sunset-nights',
    icon: 'sunset',
    name: {
      tr: 'Gün Batımı ve Gece',
      en: 'Sunset & Nights',
      de: 'Sonnenuntergang & Nacht',
      ru: 'Закаты и вечеринки',
    },
    localizedSlug: {
      tr: 'gun-batimi-gece',
      en: 'sunset-nights',
      de: 'sonnenuntergang-nacht',
      ru: 'zakaty',
    },
  },
];

// Node caches modules, so each `require` of this path hands out the same array. Sorting it in
// place or overwriting a name with one translation would change the categories for every other
// user until the process restarts. Copy the records before localizing them.
module.exports = { CATEGORIES };
