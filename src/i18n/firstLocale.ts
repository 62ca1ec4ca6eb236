import { getLocales } from 'expo-localization';

export type FirstLocale = { languageTag: string; rightToLeft: boolean };

// The phone's preferred locale, or none when it reports none.
export function firstLocale(): FirstLocale | undefined {
  const locale = getLocales()[0];
  return locale
    ? { languageTag: locale.languageTag, rightToLeft: locale.textDirection === 'rtl' }
    : undefined;
}
