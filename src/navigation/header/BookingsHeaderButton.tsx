/*
 * A header icon opens the bookings sheet; the open flag lives here, and the sheet can only ask to
 * be closed.
 */
import { useCallback, useState } from 'react';

import { T } from '#/i18n/i18n';
import { HeaderIconButton } from '#/ui/header/HeaderIconButton';

import { BookingsSheet } from './BookingsSheet';

export function BookingsHeaderButton() {
  const [open, setOpen] = useState(false);
  // The empty dependency list keeps one identity across renders, as the sheet asks of its
  // `onClose`.
  const close = useCallback(() => setOpen(false), []);
  return (
    <>
      <HeaderIconButton
        testID="bookings-header-button"
        label={T('others.Navigation.BookingListScreenTitle')}
        glyph="format-list-bulleted"
        onPress={() => setOpen(true)}
      />
      <BookingsSheet visible={open} onClose={close} />
    </>
  );
}
