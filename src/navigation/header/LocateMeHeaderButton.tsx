import { useStore } from 'jotai';

import { T } from '#/i18n/i18n';
import { HeaderIconButton } from '#/ui/header/HeaderIconButton';
import { showAlert } from '#/ui/showAlert';

import { locateMe, type LocationService } from './locateMe';

// The phone's location service is needed only once the customer asks to be located;
// it loads then, during the flow's own pause.
const location: LocationService = {
  requestForegroundPermissionsAsync: () =>
    import('./phoneLocation').then(({ phoneLocation }) =>
      phoneLocation.requestForegroundPermissionsAsync(),
    ),
  getCurrentPositionAsync: () =>
    import('./phoneLocation').then(({ phoneLocation }) => phoneLocation.getCurrentPositionAsync()),
};

export function LocateMeHeaderButton() {
  const store = useStore();
  return (
    <HeaderIconButton
      testID="locate-me-header-button"
      label={T('App.A11y.locateMe')}
      glyph="crosshairs-gps"
      onPress={() => void locateMe({ store, location, showAlert })}
    />
  );
}
