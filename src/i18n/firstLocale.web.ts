import type { FirstLocale } from './firstLocale';

// Written from right to left, for a browser that cannot tell a language's direction.
const RIGHT_TO_LEFT = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'ha',
  'he',
  'khw',
  'ks',
  'ps',
  'sd',
  'ur',
  'yi',
]);

type LocaleWithTextInfo = Intl.Locale & {
  getTextInfo?: () => { direction?: string };
  textInfo?: { direction?: string };
};

// The browser's preferred locale, read as expo-localization reads it, but without the
// number formats it works out beside it: the first number formatted costs the start
// some milliseconds of the browser's own set-up, for separators the app never reads.
export function firstLocale(): FirstLocale | undefined {
  const languageTag =
    navigator.languages?.[0] ||
    navigator.language ||
    Intl.DateTimeFormat().resolvedOptions().locale ||
    'en-US';
  let direction: string | undefined;
  let language = languageTag.split('-')[0];
  try {
    const locale = new Intl.Locale(languageTag) as LocaleWithTextInfo;
    language = locale.language;
    direction = locale.getTextInfo?.().direction ?? locale.textInfo?.direction;
  } catch {
    // A tag the browser cannot read still names its language first.
  }
  return {
    languageTag,
    rightToLeft: (direction ?? (RIGHT_TO_LEFT.has(language) ? 'rtl' : 'ltr')) === 'rtl',
  };
}
