import type { LocaleCode } from '../../core/constants';

// A phone app has no page: the system reads each text with the device's language settings.
export function setPageLanguage(_locale: LocaleCode): void {}
