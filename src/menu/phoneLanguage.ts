import { firstLocale } from '#/i18n/firstLocale';

let taken: string | undefined;

// The language part of the phone's locale ("fr" for fr-CH), taken once per run: the
// menu is asked for in the language the app started in, whatever the phone does later.
export function phoneLanguage(): string {
  taken ??= firstLocale()?.languageTag.split('-')[0] || 'en';
  return taken;
}
