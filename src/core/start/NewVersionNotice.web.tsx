import { useEffect, useState } from 'react';

import { T } from '#/i18n/i18n';
import { StatusBanner } from '#/ui/StatusBanner';

const SHOWN_MS = 6000;
const LAST_BUILD_KEY = 'osteva.webBuild';

// The export names its scripts after their content, so the page's scripts tell one
// build from the next. Only those the page itself names count (deferred): the files
// fetched on first use stand in the page too while they load, and this module is read
// when the shell first needs it, whichever of them are on their way at that moment.
function runningBuild(): string | null {
  const scripts = Array.from(
    document.querySelectorAll<HTMLScriptElement>('script[defer][src*="/_expo/static/js/web/"]'),
  ).map((script) => script.getAttribute('src'));
  return scripts.length === 0 ? null : scripts.join(' ');
}

function readLastBuild(): string | null {
  try {
    return localStorage.getItem(LAST_BUILD_KEY);
  } catch {
    return null;
  }
}

function rememberBuild(build: string): void {
  try {
    localStorage.setItem(LAST_BUILD_KEY, build);
  } catch {
    // A browser that keeps nothing simply never says so.
  }
}

// Read once per page load: a first visit has nothing to compare with, so only a change
// of build is news.
function startsNewBuild(): boolean {
  const current = runningBuild();
  if (current === null) return false;
  const last = readLastBuild();
  rememberBuild(current);
  return last !== null && last !== current;
}

const newBuildThisStart = startsNewBuild();

// Says at the first start of a new build that the app took its new files.
export function NewVersionNotice() {
  const [shown, setShown] = useState(newBuildThisStart);

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(false), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  return (
    <StatusBanner testID="new-version-notice" at="bottom" text={T('App.BrowserApp.newVersion')} />
  );
}
