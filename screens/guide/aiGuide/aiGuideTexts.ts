/*
 * Holds the fixed wording of a chat guide in four languages. A caller picks one whole set by
 * locale, then passes that set on with a slug to fill the only text that has a gap.
 */
import type { LocaleCode } from '../../../core/constants';

export type AiGuideTexts = {
  /** {slug} stands for the tour slug the chat was opened with. */
  tourContext: string;
  liveConcierge: string;
  typing: string;
  plannerShortcut: string;
  resetChat: string;
  send: string;
};

/**
 * The Record type makes a locale added to LocaleCode fail to compile until it has a set here.
 */
export const AI_GUIDE_TEXTS: Readonly<Record<LocaleCode, AiGuideTexts>> = {
  tr: {
    tourContext: 'Tur bağlamı: {slug}',
    liveConcierge: 'Canlı Delvaria Seyahat Asistanı',
    typing: 'Delvaria önerileri hazırlanıyor...',
    plannerShortcut: 'Günlük Tatil Planlayıcıyı Aç',
    resetChat: 'Sohbeti sıfırla',
    send: 'Gönder',
  },
  en: {
    tourContext: 'Context: {slug}',
    liveConcierge: 'Live Delvaria Travel Concierge',
    typing: 'Finding best Delvaria picks...',
    plannerShortcut: 'Open Daily Trip Planner',
    resetChat: 'Reset chat',
    send: 'Send',
  },
  de: {
    tourContext: 'Tour-Kontext: {slug}',
    liveConcierge: 'Live Delvaria Reise-Concierge',
    typing: 'Beste Delvaria-Tipps werden gesucht...',
    plannerShortcut: 'Tagesplaner öffnen',
    resetChat: 'Chat zurücksetzen',
    send: 'Senden',
  },
  ru: {
    tourContext: 'Контекст тура: {slug}',
    liveConcierge: 'Онлайн-консьерж по Дельварии',
    typing: 'Подбираем лучшие туры в Дельварии...',
    plannerShortcut: 'Открыть планировщик по дням',
    resetChat: 'Сбросить чат',
    send: 'Отправить',
  },
};

export function getAiGuideTexts(locale: LocaleCode): AiGuideTexts {
  // A locale without an entry at run time gets the whole Turkish set, not a mix.
  return AI_GUIDE_TEXTS[locale] ?? AI_GUIDE_TEXTS.tr;
}

export function tourContextText(texts: AiGuideTexts, slug: string): string {
  // A function is passed because replace reads patterns such as $& in a plain replacement string.
  // Only the first {slug} is filled.
  return texts.tourContext.replace('{slug}', () => slug);
}
