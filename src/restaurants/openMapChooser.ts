/*
 * Asks the phone which map applications it can open, offers those in an action sheet and opens the
 * chosen one at the requested point.
 */
import { ActionSheetIOS, Linking } from 'react-native';

import { log } from '#/core/log';

import type { MapChooserRequest } from './mapChooserRequest';
import { iosMapApps, type MapApp } from './outsideLinks';

// An iPhone lists the map applications it has (Apple's own always) in its action sheet.
export async function openMapChooser(request: MapChooserRequest): Promise<void> {
  const apps = iosMapApps(request, request.title);
  const installed: MapApp[] = [];
  for (const app of apps) {
    // A probe that fails counts as not installed. The first entry is listed whatever its probe
    // says, so the sheet has at least one application.
    const present = await Linking.canOpenURL(app.probe).catch(() => false);
    if (present || app === apps[0]) installed.push(app);
  }
  ActionSheetIOS.showActionSheetWithOptions(
    {
      title: request.sheetTitle,
      message: request.sheetMessage,
      options: [...installed.map((app) => app.name), request.cancelText],
      cancelButtonIndex: installed.length,
    },
    (chosen) => {
      // Cancel stands after the applications: with two installed its index is 2, which finds no
      // entry here, so nothing opens. The options must keep the order of installed.
      const app = installed[chosen];
      if (app)
        Linking.openURL(app.address).catch((error) => log('Maps: not opened', String(error)));
    },
  );
}
