import { useCallback, useState } from 'react';

import { T } from '#/i18n/i18n';
import { HeaderButton } from '#/ui/header/HeaderButton';
import { Icon } from '#/ui/icons/Icon';
import { colors, iconSize } from '#/ui/theme';

import { BookingsSheet } from './BookingsSheet';

export function BookingsHeaderButton() {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  return (
    <>
      <HeaderButton
        testID="bookings-header-button"
        accessibilityLabel={T('others.Navigation.BookingListScreenTitle')}
        title=""
        color="transparent"
        icon={
          <Icon name="format-list-bulleted" size={iconSize.headerButton} color={colors.white} />
        }
        onPress={() => setOpen(true)}
      />
      <BookingsSheet visible={open} onClose={close} />
    </>
  );
}
