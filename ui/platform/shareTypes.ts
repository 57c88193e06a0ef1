import type { LocaleCode } from '../../core/constants';

export type ShareContent = {
  /** Text shared (or copied); the link is appended when it is not already in it. */
  message: string;
  url?: string;
  title?: string;
};

/** What became of a share: the caller may stay quiet on "dismissed". */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** A file to hand over: shared where the platform can, else saved (a download on the web). */
export type ShareFile = {
  fileName: string;
  mimeType: string;
  text: string;
  title?: string;
};

/** What became of a file: "failed" is left to the caller to report. */
export type ShareFileOutcome = 'shared' | 'saved' | 'dismissed' | 'failed';

/** The store's toast and language. */
export type ShareToaster = {
  locale: LocaleCode;
  showToast: (text: string, tone?: 'default' | 'success' | 'error') => void;
};

// Screens share without a toaster of their own; the shell lends the store's, so the
// browser's copy fallback can still tell the user where the link went.
let shellToaster: ShareToaster | undefined;

export function setShareToaster(toaster: ShareToaster | undefined): void {
  shellToaster = toaster;
}

export function lentShareToaster(): ShareToaster | undefined {
  return shellToaster;
}

export const SHARE_COPIED_TEXT: Readonly<Record<LocaleCode, string>> = {
  tr: 'Bağlantı panoya kopyalandı',
  en: 'Link copied to clipboard',
  de: 'Link in die Zwischenablage kopiert',
  ru: 'Ссылка скопирована в буфер обмена',
};

export const TEXT_COPIED_TEXT: Readonly<Record<LocaleCode, string>> = {
  tr: 'Metin panoya kopyalandı',
  en: 'Text copied to clipboard',
  de: 'Text in die Zwischenablage kopiert',
  ru: 'Текст скопирован в буфер обмена',
};

const FILE_SAVED_TEXT: Readonly<Record<LocaleCode, string>> = {
  tr: '{name} olarak kaydedildi',
  en: 'Saved as {name}',
  de: 'Als {name} gespeichert',
  ru: 'Сохранено в файл {name}',
};

export function fileSavedText(locale: LocaleCode, fileName: string): string {
  return FILE_SAVED_TEXT[locale].replace('{name}', () => fileName);
}

/** The toast of a copy says whether a link or a plain text is now on the clipboard. */
export function copiedText(locale: LocaleCode, copied: string): string {
  return /https?:\/\//i.test(copied) ? SHARE_COPIED_TEXT[locale] : TEXT_COPIED_TEXT[locale];
}

export const SHARE_FAILED_TEXT: Readonly<Record<LocaleCode, string>> = {
  tr: 'Paylaşılamadı',
  en: 'Could not share',
  de: 'Teilen nicht möglich',
  ru: 'Не удалось поделиться',
};

/** The one text that goes out: message, then the link on its own line unless already present. */
export function composeShareText(content: ShareContent): string {
  const message = content.message.trim();
  const url = content.url?.trim() ?? '';
  if (url === '' || message.includes(url)) return message;
  if (message === '') return url;
  return `${message}\n${url}`;
}
