/*
 * Holds the wizard's interface wording in four languages and hands out one set per locale. The
 * table must have a complete set for each LocaleCode or it does not compile, while the lookup
 * takes any string and falls back to Turkish.
 */
import type { LocaleCode } from '../../../core/constants';

export type WizardTexts = {
  restart: string;
  loadingTitle: string;
  matchesTitle: string;
  matchesSub: string;
  emptySub: string;
  /** With {step} and {total}. */
  stepKicker: string;
  /**
   * The wording from here on is shown as it stands, with no placeholders to fill.
   */
  continueBtn: string;
  backStep: string;
};

/**
 * stepKicker must keep both placeholders in each language; with 2 of 4, the English one reads
 * "STEP 2 OF 4".
 */
export const WIZARD_TEXTS: Readonly<Record<LocaleCode, WizardTexts>> = {
  tr: {
    restart: 'Yenile',
    loadingTitle: 'Sana özel Delvaria turları eşleştiriliyor...',
    matchesTitle: 'Sana Özel Eşleşmeler',
    matchesSub: 'Tercihlerine göre en yüksek uyumlu Delvaria deneyimleri sıralandı.',
    emptySub: 'Farklı bir bütçe veya süre seçerek yeniden deneyebilirsin.',
    stepKicker: 'ADIM {step} / {total}',
    continueBtn: 'Devam Et',
    backStep: 'Önceki adım',
  },
  en: {
    restart: 'Restart',
    loadingTitle: 'Matching your best Delvaria tours...',
    matchesTitle: 'Your Personal Matches',
    matchesSub: 'Ranked by compatibility with your travel preferences.',
    emptySub: 'Try adjusting your duration or budget preferences.',
    stepKicker: 'STEP {step} OF {total}',
    continueBtn: 'Continue',
    backStep: 'Previous step',
  },
  de: {
    restart: 'Neu starten',
    loadingTitle: 'Passende Delvaria-Touren werden ermittelt...',
    matchesTitle: 'Ihre persönlichen Treffer',
    matchesSub: 'Sortiert nach Übereinstimmung mit Ihren Vorlieben.',
    emptySub: 'Versuchen Sie eine andere Dauer oder ein anderes Budget.',
    stepKicker: 'SCHRITT {step} VON {total}',
    continueBtn: 'Weiter',
    backStep: 'Vorheriger Schritt',
  },
  ru: {
    restart: 'Заново',
    loadingTitle: 'Подбираем лучшие туры в Дельварии...',
    matchesTitle: 'Персональные рекомендации',
    matchesSub: 'Отсортировано по совпадению с вашими предпочтениями.',
    emptySub: 'Попробуйте изменить длительность или бюджет.',
    stepKicker: 'ШАГ {step} ИЗ {total}',
    continueBtn: 'Далее',
    backStep: 'Предыдущий шаг',
  },
};

export function getWizardTexts(locale: string): WizardTexts {
  // Asks for an own key, so that a name inherited from Object, such as 'constructor', is not taken
  // for a locale. The match is exact: 'en' finds English, 'en-US' gets Turkish.
  return Object.prototype.hasOwnProperty.call(WIZARD_TEXTS, locale)
    ? WIZARD_TEXTS[locale as LocaleCode]
    : WIZARD_TEXTS.tr;
}
