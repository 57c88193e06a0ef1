/*
 * Holds the discover page's wording in Turkish, English, German and Russian, and hands out one
 * language's set at a time. A caller passes its locale to `discoverTextsFor` and reads the fields
 * of the object it gets back. That object is the table's own entry, not a copy, so repeated calls
 * for one locale return the same reference and a change to it would show everywhere.
 */
import type { LocaleCode } from '../../../core/constants';

/**
 * The fields are all required, so a new text has to be added in every language before the table
 * type-checks.
 */
export type DiscoverTexts = {
  heroTitle: string;
  heroSubtitle: string;
  rivieraTag: string;
  invalidEmail: string;
  subscribedBadge: string;
  photoWallTitle: string;
  aiBadge: string;
  aiHeadline: string;
  aiDesc: string;
  aiAskCta: string;
  aiPlanCta: string;
  aiFabLabel: string;
};

/**
 * Keyed by `LocaleCode`, so adding a locale there makes this table fail to compile until its texts
 * are written.
 */
export const DISCOVER_TEXTS: Record<LocaleCode, DiscoverTexts> = {
  tr: {
    heroTitle: "Delvaria'nın En Seçkin Turlarını Keşfet",
    heroSubtitle:
      'Tekne turları, Toros safari, rafting ve özel deneyimler — anında onay, ücretsiz iptal.',
    rivieraTag: 'Delvaria · Akdeniz Rivierası',
    invalidEmail: 'Lütfen geçerli bir e-posta adresi girin.',
    subscribedBadge: 'Bülten aboneliğin aktif',
    photoWallTitle: 'Misafir Fotoğrafları',
    aiBadge: 'AI TATİL PLANLAYICI',
    aiHeadline: 'Delvaria Tatilini Saniyeler İçinde Planla',
    aiDesc: 'Yapay zeka rehberine sor veya hava durumuna göre gün gün kişisel tur rotanı oluştur.',
    aiAskCta: 'AI Asistana Sor',
    aiPlanCta: 'Günlük Plan Kur',
    aiFabLabel: 'AI Planla',
  },
  en: {
    heroTitle: 'Discover Signature Delvaria Experiences',
    heroSubtitle:
      'Boat cruises, Taurus safaris, canyon rafting and private tours — instant confirmation.',
    rivieraTag: 'Delvaria · Turkish Riviera',
    invalidEmail: 'Please enter a valid email address.',
    subscribedBadge: 'You are subscribed',
    photoWallTitle: 'Traveler Photos',
    aiBadge: 'AI TRIP PLANNER',
    aiHeadline: 'Plan Your Delvaria Trip in Seconds',
    aiDesc: 'Chat with our live AI guide or build a weather-smart day-by-day Delvaria itinerary.',
    aiAskCta: 'Ask AI Guide',
    aiPlanCta: 'Daily Itinerary',
    aiFabLabel: 'AI Plan',
  },
  de: {
    heroTitle: 'Entdecke Delvarias schönste Erlebnisse',
    heroSubtitle:
      'Bootstouren, Taurus-Safaris, Rafting und exklusive Ausflüge — sofortige Bestätigung.',
    rivieraTag: 'Delvaria · Türkische Riviera',
    invalidEmail: 'Bitte gib eine gültige E-Mail-Adresse ein.',
    subscribedBadge: 'Newsletter abonniert',
    photoWallTitle: 'Gästefotos',
    aiBadge: 'KI-URLAUBSPLANER',
    aiHeadline: 'Plane deinen Delvaria-Urlaub in Sekunden',
    aiDesc: 'Frag den KI-Guide oder erstelle sofort deinen wetterfesten Delvaria-Tagesplan.',
    aiAskCta: 'KI-Guide fragen',
    aiPlanCta: 'Tagesplan',
    aiFabLabel: 'KI-Plan',
  },
  ru: {
    heroTitle: 'Лучшие экскурсии и туры в Дельварии',
    heroSubtitle:
      'Морские прогулки, джип-сафари, рафтинг и авторские маршруты — мгновенное подтверждение.',
    rivieraTag: 'Дельвария · Средиземноморье',
    invalidEmail: 'Пожалуйста, введите корректный e-mail.',
    subscribedBadge: 'Подписка оформлена',
    photoWallTitle: 'Фото путешественников',
    aiBadge: 'ИИ-ПЛАНИРОВЩИК',
    aiHeadline: 'Спланируй отдых в Дельварии за секунды',
    aiDesc: 'Спросите ИИ-гида или соберите маршрут по Дельварии по дням с учётом погоды.',
    aiAskCta: 'Спросить ИИ',
    aiPlanCta: 'План по дням',
    aiFabLabel: 'ИИ-План',
  },
};

/**
 * The type promises an entry for every locale, so the fallback matters only for a value that
 * escaped type checking at run time. Such a locale gets the Turkish texts instead of undefined,
 * which would throw at the first field read.
 */
export function discoverTextsFor(locale: LocaleCode): DiscoverTexts {
  return DISCOVER_TEXTS[locale] ?? DISCOVER_TEXTS.tr;
}
