import { useStore } from 'jotai';

import { T } from '#/i18n/i18n';
import { HeaderButton } from '#/ui/header/HeaderButton';
import { Icon } from '#/ui/icons/Icon';
import { showAlert } from '#/ui/showAlert';
import { colors, iconSize } from '#/ui/theme';

import { locateMe, type LocationService } from './locateMe';

// The phone's location service is needed only once the customer asks to be located;
// it loads then, during the flow's own pause.
const location: LocationService = {
  requestForegroundPermissionsAsync: () =>
    import('expo-location').then((service) => service.requestForegroundPermissionsAsync()),
  getCurrentPositionAsync: () =>
    import('expo-location').then((service) => service.getCurrentPositionAsync()),
};

export function LocateMeHeaderButton() {
  const store = useStore();
  return (
    <HeaderButton
      testID="locate-me-header-button"
      accessibilityLabel={T('App.A11y.locateMe')}
      title=""
      color="transparent"
      icon={<Icon name="crosshairs-gps" size={iconSize.headerButton} color={colors.white} />}
      onPress={() => void locateMe({ store, location, showAlert })}
    />
  );
}
