import { useEffect } from 'react';

import { initI18N } from '#/i18n/i18n';

// A browser says when its preferred languages change.
export function useLanguageChange(): void {
  useEffect(() => {
    window.addEventListener('languagechange', initI18N);
    return () => window.removeEventListener('languagechange', initI18N);
  }, []);
}
