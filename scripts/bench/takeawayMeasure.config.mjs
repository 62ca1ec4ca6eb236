// The app's Jest project, pointed at the bench's measuring file alone.
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const app = require('../../jest.config.js').projects.find(
  (project) => project.displayName === 'app',
);

export default {
  ...app,
  displayName: 'bench',
  rootDir: fileURLToPath(new URL('../..', import.meta.url)),
  testMatch: ['<rootDir>/scripts/bench/takeawayRows.measure.tsx'],
};
