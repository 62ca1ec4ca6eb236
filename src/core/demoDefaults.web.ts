import { demoSettingsFor } from './demoSettingsFor';
import type { Settings } from './settingsRecord';

// In the browser the demo back end serves the app itself, so the page's own origin
// is where every service lives.
export function demoDefaults(): Settings {
  return demoSettingsFor(window.location.origin);
}
