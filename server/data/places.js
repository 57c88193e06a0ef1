'use strict';

// Districts of Delvaria, west to east along the coast, then the valleys inland; their
// names are written in each language's letters.
const REGIONS = [
  {
    id: 1,
    slug: 'beyazkaya',
    name: { tr: 'Beyazkaya', en: 'Beyazkaya', de: 'Beyazkaya', ru: 'Беязкая' },
    province: {
      tr: 'Delvaria Batı',
      en: 'Delvaria West',
      de: 'Delvaria West',
      ru: 'Запад Дельварии',
    },
    lat: 36.59,
    lon: 31.89,
    coastal: true,
    image: 'island-picnic.jpg',
  },
  {
    id: 2,
    slug: 'denizkent',
    name: { tr: 'Denizkent', en: 'Denizkent', de: 'Denizkent', ru: 'Денизкент' },
    province: {
      tr: 'Delvaria Batı',
      en: 'Delvaria West',
      de: 'Delvaria West',
      ru: 'Запад Дельварии',
    },
    lat: 36.566,
    lon: 31.947,
    coastal: true,
    image: 'coast-noon.jpg',
  },
  {
    id: 3,
    slug: 'kalesta',
    name: { tr: 'Kalesta', en: 'Kalesta', de: 'Kalesta', ru: 'Калеста' },
    province: {
      tr: 'Delvaria Merkez',
      en: 'Delvaria Centre',
      de: 'Delvaria Mitte',
      ru: 'Центр Дельварии',
    },
    lat: 36.537,
    lon: 31.992,
    coastal: true,
    image: 'castle-hill.jpg',
  },
  {
    id: 4,
    slug: 'portelya',
    name: { tr: 'Portelya', en: 'Portelya', de: 'Portelya', ru: 'Портелья' },
    province: {
      tr: 'Delvaria Merkez',
      en: 'Delvaria Centre',
      de: 'Delvaria Mitte',
      ru: 'Центр Дельварии',
    },
    lat: 36.545,
    lon: 32.006,
    coastal: true,
    image: 'harbour-dawn.jpg',
  },
  {
    id: 5,
    slug: 'mirabey',
    name: { tr: 'Mirabey', en: 'Mirabey', de: 'Mirabey', ru: 'Мирабей' },
    province: {
      tr: 'Delvaria Doğu',
      en: 'Delvaria East',
      de: 'Delvaria Ost',
      ru: 'Восток Дельварии',
    },
    lat: 36.529,
    lon: 32.041,
    coastal: true,
    image: 'turquoise-lagoon.jpg',
  },
  {
    id: 6,
    slug: 'selinara',
    name: { tr: 'Selinara', en: 'Selinara', de: 'Selinara', ru: 'Селинара' },
    province: {
      tr: 'Delvaria Doğu',
      en: 'Delvaria East',
      de: 'Delvaria Ost',
      ru: 'Восток Дельварии',
    },
    lat: 36.512,
    lon: 32.072,
    coastal: true,
    image: 'sunset-bay.jpg',
  },
  {
    id: 7,
    slug: 'kumsalli',
    name: { tr: 'Kumsallı', en: 'Kumsalli', de: 'Kumsalli', ru: 'Кумсаллы' },
    province: {
      tr: 'Delvaria Doğu',
      en: 'Delvaria East',
      de: 'Delvaria Ost',
      ru: 'Восток Дельварии',
    },
    lat: 36.493,
    lon: 32.105,
    coastal: true,
    image: 'diving-blue.jpg',
  },
  {
    id: 8,
    slug: 'akvadi',
    name: { tr: 'Akvadi', en: 'Akvadi', de: 'Akvadi', ru: 'Аквади' },
    province: { tr: 'Toros', en: 'Taurus', de: 'Taurus', ru: 'Тавр' },
    lat: 36.585,
    lon: 32.035,
    coastal: false,
    image: 'canyon-river.jpg',
  },
  {
    id: 9,
    slug: 'sedirli',
    name: { tr: 'Sedirli', en: 'Sedirli', de: 'Sedirli', ru: 'Седирли' },
    province: { tr: 'Toros', en: 'Taurus', de: 'Taurus', ru: 'Тавр' },
    lat: 36.62,
    lon: 31.96,
    coastal: false,
    image: 'pine-plateau.jpg',
  },
  {
    id: 10,
    slug: 'yaylabasi',
    name: { tr: 'Yaylabaşı', en: 'Yaylabaşı', de: 'Yaylabaşı', ru: 'Яйлабаши' },
    province: { tr: 'Toros', en: 'Taurus', de: 'Taurus', ru: 'Тавр' },
    lat: 36.635,
    lon: 32.08,
    coastal: false,
    image: 'taurus-peaks.jpg',
  },
];

// Hotel areas offered for pickup; the districts plus the airport strip.
const STAY_AREAS = [
  {
    slug: 'beyazkaya',
    label: { tr: 'Beyazkaya', en: 'Beyazkaya', de: 'Beyazkaya', ru: 'Беязкая' },
    lat: 36.5905,
    lon: 31.8921,
  },
  {
    slug: 'denizkent',
    label: { tr: 'Denizkent', en: 'Denizkent', de: 'Denizkent', ru: 'Денизкент' },
    lat: 36.5652,
    lon: 31.9488,
  },
  {
    slug: 'kalesta',
    label: {
      tr: 'Kalesta (Eski Şehir)',
      en: 'Kalesta (Old Town)',
      de: 'Kalesta (Altstadt)',
      ru: 'Калеста (Старый город)',
    },
    lat: 36.5381,
    lon: 31.9935,
  },
  {
    slug: 'portelya',
    label: {
      tr: 'Portelya Limanı',
      en: 'Portelya Harbour',
      de: 'Hafen Portelya',
      ru: 'Гавань Портелья',
    },
    lat: 36.5447,
    lon: 32.0052,
  },
  {
    slug: 'mirabey',
    label: { tr: 'Mirabey', en: 'Mirabey', de: 'Mirabey', ru: 'Мирабей' },
    lat: 36.5294,
    lon: 32.0418,
  },
  {
    slug: 'selinara',
    label: { tr: 'Selinara', en: 'Selinara', de: 'Selinara', ru: 'Селинара' },
    lat: 36.5118,
    lon: 32.0731,
  },
  {
    slug: 'kumsalli',
    label: { tr: 'Kumsallı', en: 'Kumsalli', de: 'Kumsalli', ru: 'Кумсаллы' },
    lat: 36.4928,
    lon: 32.1049,
  },
  {
    slug: 'havalimani-otelleri',
    label: {
      tr: 'Havalimanı Otelleri',
      en: 'Airport Hotels',
      de: 'Flughafenhotels',
      ru: 'Отели у аэропорта',
    },
    lat: 36.4412,
    lon: 32.2236,
  },
];

/**
 * Unlike the districts and hotel areas, the town has no slug or id, and its name is a plain string
 * instead of a map by language, so code that reads name.en from a district gets undefined here.
 * The point is set by hand between Kalesta (36.537, 31.992) and Portelya (36.545, 32.006) and
 * isn't computed from the districts, so moving a district doesn't shift it.
 */
const TOWN = { name: 'Delvaria', lat: 36.5437, lon: 31.9998 };

// The two lists share slugs only for the seven coastal districts. The inland akvadi, sedirli and
// yaylabasi have no hotel area, and havalimani-otelleri has no district, so a lookup from one list
// to the other can find nothing. A shared slug doesn't mean a shared point: kalesta is 36.537,
// 31.992 as a district but 36.5381, 31.9935 as a hotel area, and each must be edited on its own.
// The rows of PICKUP_TIMES in tourContent.js name hotel areas by these slugs too, so a rename has
// to be made there as well.
module.exports = { REGIONS, STAY_AREAS, TOWN };
