import { StyleSheet } from 'react-native';

import { useLanguage } from '#/i18n/useLanguage';
import { Card } from '#/ui/Card';
import { space } from '#/ui/theme';

import { arrivalTime } from './bookingDay';
import { BOOKED_DAY, dateText } from './dateText';

type Props = { waitingTime?: number; bookingDate?: string };

// When the party is expected: now plus the wait for the waiting line, the booked day
// and hour otherwise.
export function BookingTime({ waitingTime, bookingDate }: Props) {
  const language = useLanguage();
  const text = bookingDate
    ? dateText(bookingDate, BOOKED_DAY, language)
    : arrivalTime(new Date(), Number.isFinite(waitingTime) ? Number(waitingTime) : 0);
  return (
    <Card type="outlined" style={styles.card} testID="booking-time">
      {text}
    </Card>
  );
}

const styles = StyleSheet.create({ card: { marginVertical: space.sm } });
