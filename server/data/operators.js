'use strict';

/**
 * Each operator has the same keys, and a missing contact or licence is an explicit null, so
 * readers must expect null in whatsapp, websiteUrl and tursabNumber. whatsapp is a separate
 * number, not a reformatted phone: digits only, with the 90 country code but no plus sign or
 * spaces, as in 905325550101 beside +90 242 555 01 01. city is one untranslated string, either the
 * whole town (Delvaria) or a district (Kalesta), so it can't be matched against the district list
 * alone. The about texts are fixed prose: changing foundedYear leaves a phrase such as "almost
 * twenty years at sea" as it was, in four languages.
 */
const OPERATORS = [
  {
    slug: 'mavi-rota',
    name: 'Mavi Rota Denizcilik',
    phone: '+90 242 555 01 01',
    whatsapp: '905325550101',
    city: 'Delvaria',
    foundedYear: 2009,
    tursabNumber: 'A-11842',
    websiteUrl: 'https://mavirota.example',
    cover: 'turquoise-lagoon.jpg',
    about: {
      tr: 'Portelya limanından kalkan tekne, şnorkel ve dalış turları. Yirmi yıla yakın deneyimli kaptan ve rehberler.',
      en: 'Boat, snorkelling and diving trips from Portelya harbour, run by captains and guides with almost twenty years at sea.',
      de: 'Boots-, Schnorchel- und Tauchtouren ab dem Hafen Portelya, mit Kapitänen und Guides mit fast zwanzig Jahren Erfahrung.',
      ru: 'Морские прогулки, снорклинг и дайвинг из гавани Портелья. Капитаны и гиды с почти двадцатилетним опытом.',
    },
  },
  {
    slug: 'toros-adventure',
    name: 'Toros Adventure',
    phone: '+90 242 555 02 02',
    whatsapp: '905335550202',
    city: 'Akvadi',
    foundedYear: 2014,
    tursabNumber: 'A-13307',
    websiteUrl: 'https://torosadventure.example',
    cover: 'taurus-peaks.jpg',
    about: {
      tr: 'Jeep safari, rafting, kanyoning ve yamaç paraşütü: Toros dağlarında sertifikalı rehberlerle macera.',
      en: 'Jeep safaris, rafting, canyoning and paragliding: adventure in the Taurus mountains with certified guides.',
      de: 'Jeep-Safaris, Rafting, Canyoning und Gleitschirmfliegen: Abenteuer im Taurus mit zertifizierten Guides.',
      ru: 'Джип-сафари, рафтинг, каньонинг и параглайдинг в горах Тавр с сертифицированными гидами.',
    },
  },
  {
    slug: 'delvaria-kultur',
    name: 'Delvaria Kültür Gezileri',
    phone: '+90 242 555 03 03',
    whatsapp: null,
    city: 'Kalesta',
    foundedYear: 2001,
    tursabNumber: 'A-08215',
    websiteUrl: null,
    cover: 'old-bazaar.jpg',
    about: {
      tr: 'Antik kentler, çarşılar, hamamlar ve aile günleri; lisanslı kokartlı rehberlerle.',
      en: 'Ancient cities, bazaars, hammams and family days, with licensed guides.',
      de: 'Antike Städte, Basare, Hamams und Familientage mit lizenzierten Reiseleitern.',
      ru: 'Античные города, базары, хамамы и семейные дни с лицензированными гидами.',
    },
  },
  {
    slug: 'gece-mavisi',
    name: 'Gece Mavisi Etkinlik',
    phone: '+90 242 555 04 04',
    whatsapp: '905345550404',
    city: 'Portelya',
    foundedYear: 2018,
    tursabNumber: null,
    websiteUrl: null,
    cover: 'night-cruise.jpg',
    about: {
      tr: 'Gün batımı katamaranları, gece tekne partileri ve Türk gecesi gösterileri.',
      en: 'Sunset catamarans, night boat parties and Turkish night shows.',
      de: 'Sonnenuntergangs-Katamarane, nächtliche Bootspartys und türkische Abende.',
      ru: 'Закатные катамараны, ночные вечеринки на яхтах и турецкие шоу.',
    },
  },
];

// Node caches the module, so each require gets this same array and its nested objects, none of
// them frozen. Code that sorts the list or fills in a null on an operator changes it for every
// other user in the process; copy it first.
module.exports = { OPERATORS };
