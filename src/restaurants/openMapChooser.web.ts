import type { MapChooserRequest } from './mapChooserRequest';
import { mapSearchAddress } from './outsideLinks';

// A browser has no map applications to choose from: a map search opens in a new tab.
export async function openMapChooser(request: MapChooserRequest): Promise<void> {
  window.open(mapSearchAddress(request), '_blank', 'noopener,noreferrer');
}
