'use strict';

// Districts of Delvaria, west to east along the coast, then the valleys inland.
const REGIONS = [
  { id: 1, slug: 'beyazkaya', name: 'Beyazkaya', province: 'Delvaria Batı', lat: 36.59, lon: 31.89, coastal: true, image: 'island-picnic.jpg' },
  { id: 2, slug: 'denizkent', name: 'Denizkent', province: 'Delvaria Batı', lat: 36.566, lon: 31.947, coastal: true, image: 'coast-noon.jpg' },
  { id: 3, slug: 'kalesta', name: 'Kalesta', province: 'Delvaria Merkez', lat: 36.537, lon: 31.992, coastal: true, image: 'castle-hill.jpg' },
  { id: 4, slug: 'portelya', name: 'Portelya', province: 'Delvaria Merkez', lat: 36.545, lon: 32.006, coastal: true, image: 'harbour-dawn.jpg' },
  { id: 5, slug: 'mirabey', name: 'Mirabey', province: 'Delvaria Doğu', lat: 36.529, lon: 32.041, coastal: true, image: 'turquoise-lagoon.jpg' },
  { id: 6, slug: 'selinara', name: 'Selinara', province: 'Delvaria Doğu', lat: 36.512, lon: 32.072, coastal: true, image: 'sunset-bay.jpg' },
  { id: 7, slug: 'kumsalli', name: 'Kumsallı', province: 'Delvaria Doğu', lat: 36.493, lon: 32.105, coastal: true, image: 'diving-blue.jpg' },
  { id: 8, slug: 'akvadi', name: 'Akvadi', province: 'Toros', lat: 36.585, lon: 32.035, coastal: false, image: 'canyon-river.jpg' },
  { id: 9, slug: 'sedirli', name: 'Sedirli', province: 'Toros', lat: 36.62, lon: 31.96, coastal: false, image: 'pine-plateau.jpg' },
  { id: 10, slug: 'yaylabasi', name: 'Yaylabaşı', province: 'Toros', lat: 36.635, lon: 32.08, coastal: false, image: 'taurus-peaks.jpg' },
];

// Hotel areas offered for pickup; the districts plus the airport strip.
const STAY_AREAS = [
  { slug: 'beyazkaya', label: { tr: 'Beyazkaya', en: 'Beyazkaya', de: 'Beyazkaya', ru: 'Беязкая' }, lat: 36.5905, lon: 31.8921 },
  { slug: 'denizkent', label: { tr: 'Denizkent', en: 'Denizkent', de: 'Denizkent', ru: 'Денизкент' }, lat: 36.5652, lon: 31.9488 },
  { slug: 'kalesta', label: { tr: 'Kalesta (Eski Şehir)', en: 'Kalesta (Old Town)', de: 'Kalesta (Altstadt)', ru: 'Калеста (Старый город)' }, lat: 36.5381, lon: 31.9935 },
  { slug: 'portelya', label: { tr: 'Portelya Limanı', en: 'Portelya Harbour', de: 'Hafen Portelya', ru: 'Гавань Портелья' }, lat: 36.5447, lon: 32.0052 },
  { slug: 'mirabey', label: { tr: 'Mirabey', en: 'Mirabey', de: 'Mirabey', ru: 'Мирабей' }, lat: 36.5294, lon: 32.0418 },
  { slug: 'selinara', label: { tr: 'Selinara', en: 'Selinara', de: 'Selinara', ru: 'Селинара' }, lat: 36.5118, lon: 32.0731 },
  { slug: 'kumsalli', label: { tr: 'Kumsallı', en: 'Kumsalli', de: 'Kumsalli', ru: 'Кумсаллы' }, lat: 36.4928, lon: 32.1049 },
  { slug: 'havalimani-otelleri', label: { tr: 'Havalimanı Otelleri', en: 'Airport Hotels', de: 'Flughafenhotels', ru: 'Отели у аэропорта' }, lat: 36.4412, lon: 32.2236 },
];

const TOWN = { name: 'Delvaria', lat: 36.5437, lon: 31.9998 };

module.exports = { REGIONS, STAY_AREAS, TOWN };
