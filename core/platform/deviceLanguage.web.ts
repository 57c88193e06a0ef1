// expo-localization's web build formats numbers in every preferred language to fill in
// fields the app never reads, which costs the start tens of milliseconds; the language code
// is the first part of the browser's first language tag.
export function deviceLanguage(): string | null {
  const tag = navigator.languages?.[0] ?? navigator.language;
  const code = typeof tag === 'string' ? tag.split('-')[0].toLowerCase() : '';
  return code !== '' ? code : null;
}
