import { buildWeb } from '../../tools/buildWeb.ts';
import { e2eWebDir } from '../../tools/paths.ts';

// One web build for every journey of the run. E2E_REUSE_BUILD=1 skips it when a
// build from the same sources is already there (handy while writing a journey).
export default function globalSetup(): void {
  if (process.env.E2E_REUSE_BUILD === '1') return;
  buildWeb(e2eWebDir);
}
