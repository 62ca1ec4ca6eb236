import { Linking } from 'react-native';

import { log } from '#/core/log';

import type { MapChooserRequest } from './mapChooserRequest';
import { geoAddress } from './outsideLinks';

// Android offers its own chooser of the installed map applications for a "geo:" address.
export async function openMapChooser(request: MapChooserRequest): Promise<void> {
  await Linking.openURL(geoAddress(request, request.title)).catch((error) =>
    log('Maps: not opened', String(error)),
  );
}
