// The answers each wizard step offers, in the order they are shown.
import type { WizardRequest } from '../../../core/serviceTypes';
import type { LocalizedText } from '../../../core/types';
import type { FeatherIconName } from '../../../ui/PrimaryButton';
import type { ColorKey } from '../../../ui/theme';

/**
 * The four lists below narrow V to one field of WizardRequest, so a misspelled value fails to
 * compile. WIZARD_CONFIG then holds them under the default V, plain string, and that narrowing is
 * gone by the time an answer arrives. From there isOfferedValue in wizardRules.ts checks the value
 * at run time against the current step's list.
 */
export type WizardOption<V extends string = string> = {
  /**
   * Stored in the answers and passed on in the request as it stands, and matched with strict
   * equality, so case counts. Within each list the values are distinct; a repeated one would leave
   * two options that the state cannot tell apart.
   */
  value: V;
  icon: FeatherIconName;
  /**
   * Both tints are keys into the theme rather than colour values, so a key outside ColorKey does
   * not compile.
   */
  tintBg: ColorKey;
  tintColor: ColorKey;
  /**
   * The wording is for display only and can change without touching the stored answer.
   * localizedText falls back to the English text when the wanted locale has none, so an entry
   * should keep its `en`.
   */
  label: LocalizedText;
  sub: LocalizedText;
};

/**
 * Offered at step 1, where the answer goes to `company`. The annotation rejects a value outside
 * the request's type, but it does not demand that each value of that type is listed here. A value
 * added to the type therefore stays out of the wizard, with no compile error, until it gets an
 * entry.
 */
export const COMPANY_OPTIONS: readonly WizardOption<WizardRequest['company']>[] = [
  {
    value: 'couple',
    icon: 'heart',
    tintBg: 'coralBg',
    tintColor: 'coral',
    label: { tr: 'Çift / Romantik', en: 'Couple', de: 'Paar', ru: 'Пара' },
    sub: {
      tr: 'Gün batımı ve baş başa deneyimler',
      en: 'Sunset views & intimate escapes',
      de: 'Sonnenuntergang & zu zweit',
      ru: 'Закаты и романтические маршруты',
    },
  },
  {
    value: 'family',
    icon: 'users',
    tintBg: 'emeraldBg',
    tintColor: 'emerald',
    label: { tr: 'Aile / Çocuklu', en: 'Family with Kids', de: 'Familie', ru: 'Семья с детьми' },
    sub: {
      tr: 'Güvenli, konforlu ve her yaşa uygun',
      en: 'Safe, comfortable & kid-friendly',
      de: 'Sicher & familienfreundlich',
      ru: 'Безопасно и удобно для детей',
    },
  },
  {
    value: 'friends',
    icon: 'smile',
    tintBg: 'primary50',
    tintColor: 'primary700',
    label: { tr: 'Arkadaş Grubu', en: 'Friends', de: 'Freunde', ru: 'Компания друзей' },
    sub: {
      tr: 'Eğlence, aksiyon ve grup enerjisi',
      en: 'Fun, action & group energy',
      de: 'Spaß, Action & Gruppenerlebnis',
      ru: 'Веселье, драйв и компания',
    },
  },
  {
    value: 'solo',
    icon: 'user',
    tintBg: 'skyBg',
    tintColor: 'sky',
    label: { tr: 'Tek Başına (Solo)', en: 'Solo Traveler', de: 'Alleinreisend', ru: 'Один / Соло' },
    sub: {
      tr: 'Özgür keşif ve sosyal küçük gruplar',
      en: 'Easy-going social small groups',
      de: 'Entspannte kleine Gruppen',
      ru: 'Свободный ритм и мини-группы',
    },
  },
];

/**
 * Offered at step 2, where the answer goes to `vibe`. The reducer accepts these values only while
 * that step is current: 'sea' sent at step 1 is looked up in COMPANY_OPTIONS, is not found, and
 * leaves the state as it was. The list has five entries where the other steps have four, so
 * nothing may assume an equal count per step.
 */
export const VIBE_OPTIONS: readonly WizardOption<WizardRequest['vibe']>[] = [
  {
    value: 'sea',
    icon: 'anchor',
    tintBg: 'skyBg',
    tintColor: 'sky',
    label: { tr: 'Deniz & Koylar', en: 'Sea & Coves', de: 'Meer & Buchten', ru: 'Море и бухты' },
    sub: {
      tr: 'Tekne turları, yüzme molaları, dalış',
      en: 'Boat cruises, swim stops & diving',
      de: 'Bootstouren, Schwimmen & Tauchen',
      ru: 'Яхты, купание в бухтах и дайвинг',
    },
  },
  {
    value: 'adrenaline',
    icon: 'zap',
    tintBg: 'primary50',
    tintColor: 'primary700',
    label: { tr: 'Adrenalin & Aksiyon', en: 'Adrenaline', de: 'Adrenalin', ru: 'Адреналин' },
    sub: {
      tr: 'Yamaç paraşütü, rafting, ATV & buggy',
      en: 'Paragliding, rafting, quad & buggy',
      de: 'Paragliding, Rafting, Quad & Buggy',
      ru: 'Параглайдинг, рафтинг, квадроциклы',
    },
  },
  {
    value: 'nature',
    icon: 'sun',
    tintBg: 'emeraldBg',
    tintColor: 'emerald',
    label: {
      tr: 'Doğa & Kanyon',
      en: 'Nature & Canyons',
      de: 'Natur & Schluchten',
      ru: 'Природа и каньоны',
    },
    sub: {
      tr: 'Sapadere, Toroslar, Dim Çayı & jeep',
      en: 'Sapadere, Taurus Mountains & safari',
      de: 'Sapadere, Taurusgebirge & Safari',
      ru: 'Сападере, горы Тавр и джип-сафари',
    },
  },
  {
    value: 'culture',
    icon: 'map-pin',
    tintBg: 'amberBg',
    tintColor: 'primary800',
    label: {
      tr: 'Tarih & Kültür',
      en: 'Culture & History',
      de: 'Kultur & Geschichte',
      ru: 'История и культура',
    },
    sub: {
      tr: 'Antik kentler, kale, Kapadokya & Pamukkale',
      en: 'Ancient cities, castle & heritage',
      de: 'Antike Städte & Sehenswürdigkeiten',
      ru: 'Античные города, крепость и экскурсии',
    },
  },
  {
    value: 'relaxed',
    icon: 'coffee',
    tintBg: 'surfaceSoft',
    tintColor: 'navy900',
    label: {
      tr: 'Rahat & Keyifli',
      en: 'Relaxed & Wellness',
      de: 'Entspannt',
      ru: 'Релакс и отдых',
    },
    sub: {
      tr: 'Hamam, sakin gezi ve panoramik manzara',
      en: 'Turkish bath, scenic & slow pace',
      de: 'Hamam, Panorama & ruhiges Tempo',
      ru: 'Хамам, спокойный отдых и виды',
    },
  },
];

/**
 * Offered at step 3, where the answer goes to `duration`. The hours stand only in the labels; the
 * state and the request carry the bare value. Picking "Half Day (3-5 hrs)" stores 'half', with
 * neither 3 nor 5 beside it, so changing the hours in a label changes no request. The labels of
 * 'short' and 'half' both name 3 hours, which does no harm here because no number is compared.
 */
export const DURATION_OPTIONS: readonly WizardOption<WizardRequest['duration']>[] = [
  {
    value: 'short',
    icon: 'clock',
    tintBg: 'skyBg',
    tintColor: 'sky',
    label: {
      tr: 'Kısa (1-3 Saat)',
      en: 'Short (1-3 hrs)',
      de: 'Kurz (1-3 Std.)',
      ru: 'Короткий (1-3 ч)',
    },
    sub: {
      tr: 'Plaj gününe sığan hızlı aktivite',
      en: 'Fits easily around beach time',
      de: 'Passt perfekt neben den Strand',
      ru: 'Легко совместить с пляжем',
    },
  },
  {
    value: 'half',
    icon: 'sunrise',
    tintBg: 'amberBg',
    tintColor: 'primary800',
    label: {
      tr: 'Yarım Gün (3-5 Saat)',
      en: 'Half Day (3-5 hrs)',
      de: 'Halbtag (3-5 Std.)',
      ru: 'Полдня (3-5 ч)',
    },
    sub: {
      tr: 'Sabah veya öğleden sonra programı',
      en: 'Morning or afternoon highlight',
      de: 'Vormittags- oder Nachmittagstour',
      ru: 'Утренняя или дневная программа',
    },
  },
  {
    value: 'full',
    icon: 'sun',
    tintBg: 'primary50',
    tintColor: 'primary700',
    label: {
      tr: 'Tam Gün (6-9 Saat)',
      en: 'Full Day (6-9 hrs)',
      de: 'Ganztag (6-9 Std.)',
      ru: 'Весь день (6-9 ч)',
    },
    sub: {
      tr: 'Öğle yemekli eksiksiz Delvaria günü',
      en: 'Complete day out with lunch',
      de: 'Kompletter Ausflugstag inkl. Essen',
      ru: 'Насыщенный день с обедом',
    },
  },
  {
    value: 'multi',
    icon: 'calendar',
    tintBg: 'emeraldBg',
    tintColor: 'emerald',
    label: { tr: 'Çok Günlü / Uzun', en: 'Multi-Day / Long', de: 'Mehrtägig', ru: 'На 1-2 дня' },
    sub: {
      tr: 'Pamukkale, Kapadokya gibi büyük rotalar',
      en: 'Grand routes like Cappadocia & Pamukkale',
      de: 'Große Routen wie Kappadokien',
      ru: 'Дальние маршруты: Каппадокия, Памуккале',
    },
  },
];

/**
 * Offered at step 4, where the answer goes to `budget`. 'any' is an answer like the others and not
 * the same as null: once it is picked, buildWizardRequest returns a request with budget 'any',
 * while a budget still null makes it return null. Dropping the entry would leave a user without a
 * preference no way to complete the request.
 */
export const BUDGET_OPTIONS: readonly WizardOption<WizardRequest['budget']>[] = [
  {
    value: 'low',
    icon: 'tag',
    tintBg: 'emeraldBg',
    tintColor: 'emerald',
    label: { tr: 'Ekonomik', en: 'Budget Friendly', de: 'Preiswert', ru: 'Бюджетный' },
    sub: {
      tr: 'En uygun fiyatlı popüler deneyimler',
      en: 'Best value everyday excursions',
      de: 'Bestes Preis-Leistungs-Verhältnis',
      ru: 'Лучшее соотношение цены и качества',
    },
  },
  {
    value: 'mid',
    icon: 'star',
    tintBg: 'primary50',
    tintColor: 'primary700',
    label: { tr: 'Dengeli / Standart', en: 'Balanced', de: 'Ausgewogen', ru: 'Оптимальный' },
    sub: {
      tr: 'En çok tercih edilen kalite/fiyat dengesi',
      en: 'Most popular comfort & experience balance',
      de: 'Beliebteste Balance aus Komfort & Preis',
      ru: 'Оптимальный комфорт и впечатления',
    },
  },
  {
    value: 'high',
    icon: 'award',
    tintBg: 'amberBg',
    tintColor: 'primary800',
    label: {
      tr: 'VIP & Özel Deneyim',
      en: 'Premium & VIP',
      de: 'Premium & VIP',
      ru: 'Премиум и VIP',
    },
    sub: {
      tr: 'Özel yat, VIP transfer ve ayrıcalıklar',
      en: 'Private yacht, VIP transfers & exclusivity',
      de: 'Privatjacht, VIP-Transfer & Exklusivität',
      ru: 'Приватные яхты и VIP-сервис',
    },
  },
  {
    value: 'any',
    icon: 'sliders',
    tintBg: 'surfaceSoft',
    tintColor: 'navy900',
    label: { tr: 'Fark Etmez', en: 'Flexible / Any', de: 'Flexibel', ru: 'Любой бюджет' },
    sub: {
      tr: 'Sadece en yüksek uyumlu turları göster',
      en: 'Show the highest matching tours first',
      de: 'Zeige zuerst die besten Treffer',
      ru: 'Показать самые подходящие туры',
    },
  },
];
