import { initI18N } from '#/i18n/i18n';

import { useForegroundReturn } from './useForegroundReturn';

// A phone's language is changed in its settings, away from the app, so it is read again
// on each return to the foreground.
export function useLanguageChange(): void {
  useForegroundReturn(initI18N);
}
