// The layers of the app, held by the linter. The kernel (core without its composition
// root, texts, catalogue) and the kit (ui) know no feature, no navigator and not the
// composition root; a feature or the navigation shell reaches a feature only through
// that feature's index.ts; nothing but the entry imports the composition root.
const FEATURES = ['account', 'restaurants', 'menu', 'booking', 'takeaway', 'payattable'];
// The composition root sits in core but above everything, so the kernel is core's
// other files and folders.
const KERNEL = ['./src/core/*.{ts,tsx}', './src/core/!(start)/**', './src/i18n', './src/catalogue'];

const everyFeature = FEATURES.map((feature) => `./src/${feature}`);
const compositionRoot = './src/core/start';

const zones = [
  ...KERNEL.map((target) => ({
    target,
    from: [...everyFeature, './src/navigation', './src/ui', compositionRoot],
    message: 'The kernel imports no feature, navigator, kit or composition root.',
  })),
  {
    target: './src/ui',
    from: [...everyFeature, './src/navigation', compositionRoot],
    message: 'The kit imports no feature, navigator or composition root.',
  },
  ...['./src/navigation', ...everyFeature].map((target) => ({
    target,
    from: compositionRoot,
    message: 'Only the entry and the tests reach the composition root.',
  })),
  ...['navigation', ...FEATURES].flatMap((target) =>
    FEATURES.filter((feature) => feature !== target).map((feature) => ({
      target: `./src/${target}`,
      from: `./src/${feature}`,
      except: ['./index.ts'],
      message: `Reach the ${feature} feature through its index.ts.`,
    })),
  ),
];

module.exports = {
  files: ['src/**/*.{ts,tsx}'],
  // Tests and their support set up what they check from any layer.
  ignores: ['**/*.test.{ts,tsx}', 'src/testing/**', 'src/**/testing/**'],
  rules: {
    'import/no-restricted-paths': [
      'error',
      { zones, basePath: require('node:path').resolve(module.path, '..') },
    ],
  },
};
