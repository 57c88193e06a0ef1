/*
 * Supplies the region map's captions, badges and hints in four languages. The caller's locale
 * selects one complete set, and Turkish stands in for a locale that has none. The sets are typed
 * by locale code and field, so an incomplete translation stops at the type check.
 */
import type { LocaleCode } from '../../../core/constants';

type RegionMapTexts = {
  mountains: string;
  sea: string;
  coastalBadge: string;
  inlandBadge: string;
  openInExplore: string;
  noToursInRegion: string;
  tapPinHint: string;
};

/**
 * Adding a code to LocaleCode makes this table fail to compile until its texts are written.
 */
export const REGION_MAP_TEXTS: Readonly<Record<LocaleCode, RegionMapTexts>> = {
  tr: {
    mountains: 'TOROS DAĞLARI',
    sea: 'AKDENİZ · DELVARIA RİVİERASI',
    coastalBadge: 'Sahil Bölgesi',
    inlandBadge: 'İç Bölge',
    openInExplore: "Ara'da Filtrele",
    noToursInRegion: 'Bu bölgeden şimdilik kayıtlı tur bulunamadı.',
    tapPinHint: 'Haritadaki bölgelere dokunarak turları inceleyin',
  },
  en: {
    mountains: 'TAURUS MOUNTAINS',
    sea: 'MEDITERRANEAN · DELVARIA RIVIERA',
    coastalBadge: 'Coastal Zone',
    inlandBadge: 'Inland Zone',
    openInExplore: 'Filter in Explore',
    noToursInRegion: 'No tours listed from this region yet.',
    tapPinHint: 'Tap any coastal pin to browse departing tours',
  },
  de: {
    mountains: 'TAURUSGEBIRGE',
    sea: 'MITTELMEER · DELVARIA RIVIERA',
    coastalBadge: 'Küstenregion',
    inlandBadge: 'Inland',
    openInExplore: 'In Suche filtern',
    noToursInRegion: 'Derzeit keine Touren aus dieser Region.',
    tapPinHint: 'Tippe auf einen Pin auf der Karte',
  },
  ru: {
    mountains: 'ТАВРСКИЕ ГОРЫ',
    sea: 'СРЕДИЗЕМНОЕ МОРЕ · ДЕЛЬВАРИЯ',
    coastalBadge: 'Побережье',
    inlandBadge: 'Внутренний район',
    openInExplore: 'Показать в поиске',
    noToursInRegion: 'Пока нет экскурсий из этого района.',
    tapPinHint: 'Нажмите на точку на карте для просмотра туров',
  },
};

/**
 * Takes any string and does not normalise it: 'ru' gives Russian, 'ru-RU' gives Turkish.
 */
export function regionMapTexts(locale: string): RegionMapTexts {
  // Looks at own keys only, so a name inherited from Object.prototype, such as 'toString', also
  // ends at the fallback.
  return Object.prototype.hasOwnProperty.call(REGION_MAP_TEXTS, locale)
    ? REGION_MAP_TEXTS[locale as LocaleCode]
    : REGION_MAP_TEXTS.tr;
}
