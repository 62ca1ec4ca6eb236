/*
 * Lays out one kept order as a card: restaurant and state, times, lines with their extras, total,
 * promo code, collection code and payment reference. It computes nothing about the order's
 * progress: the caller passes the state as finished text and may add controls at the bottom as
 * children. Amounts reach PriceText in francs, whether they start as loosely typed line prices or
 * as the total in centimes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { centimesOf, francsOf } from '#/core/money/centimes';
import type { KeptOrder } from '#/core/state/keptOrder';
import { dayText, hourText } from '#/core/time/restaurantTime';
import { T } from '#/i18n/i18n';
import { AppText } from '#/ui/AppText';
import { defaultStyles } from '#/ui/defaultStyles';
import { PriceText } from '#/ui/PriceText';
import { colors, fontSize, hairline, radius, space } from '#/ui/theme';

/**
 * Goes through centimes and back to francs, and shows 0 for a value that centimesOf cannot turn
 * into an amount, so one odd price does not stop the card from drawing.
 */
const price = (value: unknown) => francsOf(centimesOf(value) ?? 0);

/**
 * Turns the stored instant into a sentence with day and hour. The day's parts are reversed, so
 * 2026-06-10 reads 10.06.2026. An unreadable instant gives an empty text, checked first because
 * later formatting needs a valid date.
 */
function orderedOn(instant: string): string {
  const at = new Date(instant);
  if (Number.isNaN(at.getTime())) return '';
  return T('App.MyOrders.orderedOn', {
    day: dayText(at).split('-').reverse().join('.'),
    hour: hourText(at),
  });
}

export function KeptOrderCard({
  order,
  state,
  children,
}: {
  /**
   * The total is shown as stored, not added up from the lines: 3350 centimes become 33.50 francs.
   * A line's price is likewise the kept one, not multiplied by its quantity.
   */
  order: KeptOrder;
  /**
   * Text ready for display, already translated or worded by the caller.
   */
  state: string;
  children?: ReactNode;
}) {
  // Keys of lines and extras join the sku with the position, because the same sku may occur twice
  // in one order, for instance with different extras. Names are passed through String with an
  // empty fallback, so a missing name leaves a blank and not the word "undefined".
  return (
    <View style={styles.card} testID={`kept-order-${order.paymentId}`}>
      <View style={styles.heading}>
        <AppText style={[defaultStyles.h3, styles.grow]}>{order.restaurantLabel}</AppText>
        <AppText style={styles.state} testID={`kept-order-state-${order.paymentId}`}>
          {state}
        </AppText>
      </View>
      <AppText style={styles.small}>{orderedOn(order.orderedAt)}</AppText>
      <AppText>{T('App.MyOrders.pickupAt', { hour: order.pickupHour })}</AppText>
      {order.lines.map((line, at) => (
        <View key={`${line.sku}-${at}`}>
          <View style={styles.row}>
            <AppText style={[styles.grow, line.isPromoCode ? styles.promo : styles.bold]}>
              {`${line.qty} × ${String(line.product.name ?? '')}`}
            </AppText>
            <PriceText value={price(line.product.price)} />
          </View>
          {line.extras.map((extra, place) => (
            <View key={`${String(extra.sku)}-${place}`} style={[styles.row, styles.extra]}>
              <AppText style={[styles.grow, styles.small]}>{String(extra.name ?? '')}</AppText>
              <PriceText value={price(extra.price)} style={styles.small} />
            </View>
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <AppText style={[styles.grow, styles.bold]}>Total</AppText>
        <PriceText
          value={francsOf(order.total)}
          displayCurrency
          suffix=""
          style={styles.bold}
          testID={`kept-order-total-${order.paymentId}`}
        />
      </View>
      {order.promoCode ? (
        <AppText style={styles.small}>
          {T('App.MyOrders.promoUsed', { code: order.promoCode })}
        </AppText>
      ) : null}
      <AppText style={styles.bold}>
        {T('App.MyOrders.collectionCode', { code: order.collectionCode })}
      </AppText>
      <AppText style={styles.small}>
        {T('App.TakeAway.pendingOrderPayment', { paymentId: order.paymentId })}
      </AppText>
      {children}
    </View>
  );
}

/**
 * "grow" takes the free width of a row and so pushes the price, or the state in the heading, to
 * the right edge.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: hairline,
    borderColor: colors.primary,
    borderRadius: radius.md,
    padding: space.lg,
    gap: space.xs,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1 },
  bold: { fontWeight: 'bold' },
  promo: { color: colors.widget },
  small: { fontSize: fontSize.sm },
  extra: { paddingLeft: space.lg },
  state: { fontWeight: 'bold', color: colors.primary },
});
