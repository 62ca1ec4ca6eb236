import { useSyncExternalStore } from 'react';

import { currentLanguage, onLanguageChange } from './i18n';

// The current language; a view that calls it is drawn again when the language changes,
// so its texts follow without every view setting the lookup up again.
export function useLanguage(): string {
  return useSyncExternalStore(onLanguageChange, currentLanguage, currentLanguage);
}
