import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// A returning customer's first screen: the tabs and the home inside them, each a file of
// its own with the files it shares (src/navigation/startScreens.ts fetches the same).
const RETURNING_FIRST_SCREEN = ['MainTabs', 'RestaurantHomeScreen'];

// The bundler writes, beside each `import()` of the main file, the files that import
// needs: `"paths":{"<module>":["/_expo/static/js/web/<Name>-<hash>.js", …shared…]}`.
function filesOfScreens(bundle: string, screens: readonly string[]): string[] {
  const found = new Map<string, string[]>();
  for (const match of bundle.matchAll(/"paths":(\{[^{}]*\})/g)) {
    const lists = JSON.parse(match[1]) as Record<string, string[]>;
    for (const files of Object.values(lists)) {
      const own = path.posix.basename(files[0] ?? '');
      const screen = screens.find((name) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(own));
      if (screen) found.set(screen, files);
    }
  }
  const missing = screens.filter((screen) => !found.has(screen));
  if (missing.length > 0) throw new Error(`the main file names no file of ${missing.join(', ')}`);
  return [...new Set([...found.values()].flat())];
}

// The page itself asks for a returning customer's first screen while the main file is
// still on its way, rather than once it has run: on a slow link that is a round trip and
// the main file's whole evaluation sooner. A first start (no stored session, or the
// welcome flow still wanted: as the start routing reads the same two keys) asks for
// nothing more. Only a hint: the app fetches the files itself either way.
export function preloadReturningScreen(outputDir: string): void {
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const main = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(html)?.[1];
  if (!main) throw new Error('index.html names no main file');
  const files = filesOfScreens(
    readFileSync(path.join(outputDir, main), 'utf8'),
    RETURNING_FIRST_SCREEN,
  );
  const hint =
    '<script>(function(){try{var s=localStorage,a=s.getItem("isAuth"),w=s.getItem("showOnBoarding");' +
    'if(a!=="true"&&(w===null||w==="true"))return;' +
    `${JSON.stringify(files)}.forEach(function(f){var l=document.createElement("link");` +
    'l.rel="preload";l.as="script";l.fetchPriority="low";l.href=f;document.head.appendChild(l)})}catch(e){}})()</script>';
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  writeFileSync(page, html.replace('</head>', `${hint}</head>`));
}
