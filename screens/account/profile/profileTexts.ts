/*
 * Holds the profile tab's own sign-in and sign-out messages in each language and picks the set for
 * a locale.
 */
import type { LocaleCode } from '../../../core/constants';

// `{name}` is filled with the signed-in user's name.
export type ProfileTexts = {
  logoutConfirm: string;
  signedOut: string;
  welcomeBack: string;
};

/**
 * The Record type makes a new LocaleCode fail to compile until its texts are added.
 */
export const PROFILE_TEXTS: Readonly<Record<LocaleCode, ProfileTexts>> = {
  tr: {
    logoutConfirm: 'Hesabınızdan çıkış yapmak istediğinize emin misiniz?',
    signedOut: 'Çıkış yapıldı.',
    welcomeBack: 'Hoş geldin, {name}!',
  },
  en: {
    logoutConfirm: 'Are you sure you want to sign out?',
    signedOut: 'Signed out.',
    welcomeBack: 'Welcome back, {name}!',
  },
  de: {
    logoutConfirm: 'Möchten Sie sich wirklich abmelden?',
    signedOut: 'Abgemeldet.',
    welcomeBack: 'Willkommen zurück, {name}!',
  },
  ru: {
    logoutConfirm: 'Вы уверены, что хотите выйти из аккаунта?',
    signedOut: 'Вы вышли из аккаунта.',
    welcomeBack: 'С возвращением, {name}!',
  },
};

/**
 * A value outside the table at run time gets the Turkish texts instead of undefined.
 */
export function profileTexts(locale: LocaleCode): ProfileTexts {
  return PROFILE_TEXTS[locale] ?? PROFILE_TEXTS.tr;
}
