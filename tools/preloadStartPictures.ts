import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The loading gate's pictures (src/core/start/appPictures.ts), the first slide's first:
// the largest thing a new visitor's first screen shows.
const FIRST_SLIDE = 'dashboard-into-animation.gif';
const GATE_PICTURES = [
  FIRST_SLIDE,
  'splash.png',
  'osteva.png',
  'icon.png',
  'image-placeholder.gif',
  'dashboard-go-animation.gif',
  'takeaway-animation.gif',
  'menu_animation.gif',
];

// The page asks for the gate's pictures as it is parsed, beside the scripts, rather than
// once the scripts have run: the gate then finds them in the cache instead of waiting
// for them after the scripts.
export function preloadStartPictures(outputDir: string): void {
  const assetsDir = path.join(outputDir, 'assets', 'assets');
  const files = readdirSync(assetsDir);
  const links = GATE_PICTURES.map((picture) => {
    const extension = path.extname(picture);
    const base = path.basename(picture, extension);
    const file = files.find((name) =>
      new RegExp(`^${base}\\.[0-9a-f]{32}\\${extension}$`).test(name),
    );
    if (!file) throw new Error(`the build has no ${picture} to preload`);
    const priority = picture === FIRST_SLIDE ? ' fetchpriority="high"' : '';
    return `<link rel="preload" as="image" href="/assets/assets/${file}"${priority} />`;
  });
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
}
