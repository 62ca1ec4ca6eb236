import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Location from 'expo-location';
import { useStore } from 'jotai';

import { colors, iconSize } from '#/ui/theme';

import { HeaderButton } from './HeaderButton';
import { locateMe } from './locateMe';
import { showAlert } from '#/ui/showAlert';

export function LocateMeHeaderButton() {
  const store = useStore();
  return (
    <HeaderButton
      testID="locate-me-header-button"
      accessibilityLabel="locate me"
      title=""
      color="transparent"
      icon={
        <MaterialCommunityIcons
          name="crosshairs-gps"
          size={iconSize.headerButton}
          color={colors.white}
        />
      }
      onPress={() => void locateMe({ store, location: Location, showAlert })}
    />
  );
}
