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

// A new visitor's page asks for the gate's pictures as it is parsed, beside the scripts,
// rather than once the scripts have run: the gate then finds them in the cache, and the
// first slide its picture. A returning customer's first screen is the tabs, which show
// none of them and wait for the main file: their page leaves the link to that file alone,
// and the gate asks for the pictures once it runs. The same two stored keys as the start
// routing decide (a session, or the welcome flow already seen, leads to the tabs); a
// storage that cannot be read counts as a new visitor.
export function preloadStartPictures(outputDir: string): void {
  const assetsDir = path.join(outputDir, 'assets', 'assets');
  const files = readdirSync(assetsDir);
  const addresses = GATE_PICTURES.map((picture) => {
    const extension = path.extname(picture);
    const base = path.basename(picture, extension);
    const file = files.find((name) =>
      new RegExp(`^${base}\\.[0-9a-f]{32}\\${extension}$`).test(name),
    );
    if (!file) throw new Error(`the build has no ${picture} to preload`);
    return `/assets/assets/${file}`;
  });
  const script =
    '<script>(function(){var a=null,w=null;try{a=localStorage.getItem("isAuth");' +
    'w=localStorage.getItem("showOnBoarding")}catch(e){}' +
    'if(a==="true"||(w!==null&&w!=="true"))return;' +
    `${JSON.stringify(addresses)}.forEach(function(f,i){var l=document.createElement("link");` +
    'l.rel="preload";l.as="image";if(i===0)l.fetchPriority="high";l.href=f;' +
    'document.head.appendChild(l)})})()</script>';
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  writeFileSync(page, html.replace('</head>', `${script}</head>`));
}
