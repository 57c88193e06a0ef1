/*
 * Holds the auth wording in four languages and picks one set by locale. The table is keyed by
 * `LocaleCode`, so a locale added there without a set here fails to compile, as does a set that
 * lacks a text. Placeholders stay in the strings until the caller fills them.
 */
import type { LocaleCode } from '../../../core/constants';

// `{count}` and `{name}` are filled by `fillTemplate`.
export type AuthTexts = {
  /**
   * This key and the next three carry the names of `AuthFormError`, because `authErrorText` uses
   * the error as the index. Rename them together.
   */
  invalidEmail: string;
  /**
   * `{count}` receives the minimum length, 6, so the number is not written into any translation.
   */
  passwordMin: string;
  nameRequired: string;
  termsRequired: string;
  /**
   * `{name}` must be spelled the same in each language: the lookup is exact, and a translated
   * placeholder would be shown as written.
   */
  welcomeBack: string;
  accountCreated: string;
  forgotSub: string;
  acceptTerms: string;
  marketingOptIn: string;
  /**
   * Paired with `hidePassword`, so that a toggle can name the action it performs next.
   */
  showPassword: string;
  hidePassword: string;
};

/**
 * The sets differ in how they address the reader: the Turkish `welcomeBack` is informal, while the
 * German texts use "Sie".
 */
export const AUTH_TEXTS: Readonly<Record<LocaleCode, AuthTexts>> = {
  tr: {
    invalidEmail: 'Lütfen geçerli bir e-posta adresi girin.',
    passwordMin: 'Şifreniz en az {count} karakter olmalıdır.',
    nameRequired: 'Lütfen adınızı ve soyadınızı girin.',
    termsRequired: 'Devam etmek için kullanım koşullarını onaylamalısınız.',
    welcomeBack: 'Hoş geldin, {name}!',
    accountCreated: 'Hesabın oluşturuldu!',
    forgotSub: 'Kayıtlı e-posta adresini gir, şifre sıfırlama bağlantısı gönderelim.',
    acceptTerms: 'Kullanım koşullarını ve gizlilik politikasını okudum, kabul ediyorum.',
    marketingOptIn: 'Özel Delvaria tur fırsatları ve kampanya bildirimleri almak istiyorum.',
    showPassword: 'Şifreyi göster',
    hidePassword: 'Şifreyi gizle',
  },
  en: {
    invalidEmail: 'Please enter a valid email address.',
    passwordMin: 'Password must be at least {count} characters.',
    nameRequired: 'Please enter your full name.',
    termsRequired: 'Please accept the terms of use to continue.',
    welcomeBack: 'Welcome back, {name}!',
    accountCreated: 'Account created!',
    forgotSub: 'Enter your registered email and we will send a password reset link.',
    acceptTerms: 'I have read and accept the Terms of Use and Privacy Policy.',
    marketingOptIn: 'Send me special Delvaria tour offers and seasonal discounts.',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
  },
  de: {
    invalidEmail: 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
    passwordMin: 'Das Passwort muss mindestens {count} Zeichen lang sein.',
    nameRequired: 'Bitte geben Sie Ihren vollständigen Namen ein.',
    termsRequired: 'Bitte akzeptieren Sie die Nutzungsbedingungen.',
    welcomeBack: 'Willkommen zurück, {name}!',
    accountCreated: 'Konto wurde erstellt!',
    forgotSub: 'Geben Sie Ihre E-Mail-Adresse ein, um einen Link zum Zurücksetzen zu erhalten.',
    acceptTerms: 'Ich habe die AGB und Datenschutzerklärung gelesen und akzeptiere sie.',
    marketingOptIn: 'Ich möchte exklusive Delvaria-Angebote und Rabatte erhalten.',
    showPassword: 'Passwort anzeigen',
    hidePassword: 'Passwort verbergen',
  },
  ru: {
    invalidEmail: 'Пожалуйста, введите корректный адрес эл. почты.',
    passwordMin: 'Пароль должен содержать минимум {count} символов.',
    nameRequired: 'Пожалуйста, введите имя и фамилию.',
    termsRequired: 'Чтобы продолжить, примите условия использования.',
    welcomeBack: 'С возвращением, {name}!',
    accountCreated: 'Аккаунт создан!',
    forgotSub: 'Введите адрес эл. почты, и мы отправим ссылку для сброса пароля.',
    acceptTerms: 'Я принимаю условия использования и политику конфиденциальности.',
    marketingOptIn: 'Хочу получать спецпредложения и скидки на туры в Дельварии.',
    showPassword: 'Показать пароль',
    hidePassword: 'Скрыть пароль',
  },
};

export function authTexts(locale: LocaleCode): AuthTexts {
  // By its type the lookup finds a set for each locale; the fallback covers a code outside the
  // table at run time, which gets Turkish.
  return AUTH_TEXTS[locale] ?? AUTH_TEXTS.tr;
}
