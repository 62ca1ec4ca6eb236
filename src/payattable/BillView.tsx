/*
 * Draws a restaurant bill from the account handed in as a prop: its lines, discounts, tip, total,
 * the amount paid, the gross amount and the VAT. It fetches nothing and keeps no state, so what is
 * shown follows from the props alone. The bill's closing amounts are handled in centimes and
 * turned into francs by francsOf just before PriceText shows them, while each line's amounts come
 * from lineAmounts ready to display. Without an account, either the spinner or the not-found
 * notice takes the bill's place.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { francsOf } from '#/core/money/centimes';
import { AppText } from '#/ui/AppText';
import { Icon } from '#/ui/icons/Icon';
import { PriceText } from '#/ui/PriceText';
import { colors, iconSize, radius, space } from '#/ui/theme';

import { centimesOr0, lineAmounts, totalWithTip, vatOf } from './billAmounts';
import type { TableAccount, TransactionLine } from './tableAccount';

type Props = {
  /**
   * Independent of account: with both set, the spinner stands above the bill already known. The
   * not-found notice needs loading to be false and the account to be missing, so it does not flash
   * up during a lookup.
   */
  loading: boolean;
  account: TableAccount | undefined;
  table?: string;
  // In centimes.
  tip?: number;
};

// The bill's own type sizes, those of a printed receipt rather than of the kit.
const billType = { table: 28, item: 14, subItem: 11, total: 26, detail: 18 };

/**
 * A sub-item leaves the quantity cell blank and carries its quantity in front of its name, which
 * indents options under their dish while the dishes' quantities keep a column of their own.
 */
function BillRow({ line }: { line: TransactionLine }) {
  // An empty lineTotal leaves the unit price alone, at the size of a main amount. Otherwise the
  // total comes first with the unit price small beneath it: two pizzas at 18.50 show 37.00 over
  // 18.50. An offered line shows neither amount.
  const { lineTotal, unitPrice, offered } = lineAmounts(line);
  // Compared strictly with true, so a line that lacks the field is drawn as a main line.
  const sub = line.isSubItem === true;
  return (
    <View style={[styles.row, sub ? styles.subRow : styles.mainRow]} testID="bill-line">
      <View style={styles.left}>
        <AppText style={styles.quantity}>{sub ? '' : String(line.quantity)}</AppText>
        <AppText style={sub ? styles.subItem : styles.item} numberOfLines={2}>
          {sub ? `     ${line.quantity}  ${line.itemName}` : line.itemName}
        </AppText>
      </View>
      <View style={styles.right}>
        {offered ? (
          <AppText style={styles.item}>OFFERT</AppText>
        ) : (
          <>
            {lineTotal ? <AppText style={styles.item}>{lineTotal}</AppText> : null}
            <AppText style={lineTotal ? styles.unit : styles.item}>{unitPrice}</AppText>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The tip, paid and gross parts appear on amounts above zero, and the gross amount hangs on
 * discountedAmount, not on itself. With 74.70 due and a tip of 500 centimes, the tip row reads
 * 5.00 and the total 79.70. Lines and discounts are keyed by index, which suits rows that hold no
 * state.
 */
export function BillView({ loading, account, table = '0', tip = 0 }: Props) {
  return (
    <View style={styles.paper} testID="bill-view">
      <AppText style={styles.table}>{`Table ${table}`}</AppText>
      {loading ? <ActivityIndicator size="large" color={colors.primary} /> : null}
      {!account && !loading ? (
        <AppText style={styles.notFound} testID="bill-not-found">
          Votre table n&apos;a pas été trouvée. Merci de passer à la caisse.
        </AppText>
      ) : null}
      {account ? (
        <>
          {account.transactionsLines.map((line, index) => (
            <BillRow key={index} line={line} />
          ))}
          {account.discounts.map((discount, index) => (
            <AppText key={index} style={styles.endRow} testID="bill-discount">
              {`${discount.name} (-`}
              <PriceText value={francsOf(centimesOr0(discount.amount_off))} style={styles.endRow} />
              )
            </AppText>
          ))}
          {tip > 0 ? (
            <View style={styles.tipRow} testID="bill-tip">
              <Icon name="heart" size={iconSize.sm} color={colors.primary} />
              <AppText style={styles.tip}>
                {' Pourboire Merci! '}
                <PriceText value={francsOf(tip)} displayCurrency suffix="" style={styles.tip} />
              </AppText>
            </View>
          ) : null}
          <PriceText
            value={francsOf(totalWithTip(account, tip))}
            displayCurrency
            suffix=""
            style={styles.total}
            testID="bill-total"
          />
          {centimesOr0(account.paidAmount) > 0 ? (
            <PriceText
              value={francsOf(centimesOr0(account.paidAmount))}
              displayCurrency
              suffix=""
              style={styles.paid}
              testID="bill-paid"
            />
          ) : null}
          {centimesOr0(account.discountedAmount) > 0 ? (
            <AppText style={styles.gross} testID="bill-gross">
              (
              <PriceText
                value={francsOf(centimesOr0(account.grossAmount))}
                displayCurrency
                suffix=""
                style={styles.gross}
              />
              )
            </AppText>
          ) : null}
          <AppText style={styles.vat} testID="bill-vat">
            {'TVA '}
            <PriceText value={francsOf(vatOf(account))} style={styles.vat} />
          </AppText>
        </>
      ) : null}
    </View>
  );
}

/**
 * Left and right share a row three to one. The fixed quantity width lines up the names, and
 * flexShrink lets a long name wrap within its part instead of pushing the price out.
 */
const styles = StyleSheet.create({
  paper: {
    backgroundColor: colors.light,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey1,
    padding: space._2xl,
  },
  table: { fontSize: billType.table, textAlign: 'center', marginBottom: space.md },
  notFound: { textAlign: 'center', marginVertical: space._2xl },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dark,
    alignItems: 'center',
  },
  mainRow: { minHeight: space._6xl },
  subRow: { minHeight: 22 },
  left: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  quantity: { width: space._4xl, fontSize: billType.item },
  item: { fontSize: billType.item, flexShrink: 1 },
  subItem: { fontSize: billType.subItem, fontStyle: 'italic', flexShrink: 1 },
  right: { flex: 1, alignItems: 'flex-end' },
  unit: { fontSize: billType.subItem, color: colors.mediumDark },
  endRow: { textAlign: 'right', fontSize: billType.item, marginTop: space.sm },
  tipRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: space.sm,
  },
  tip: { color: colors.primary, fontSize: billType.item },
  total: { textAlign: 'right', fontSize: billType.total, marginTop: space.md },
  paid: {
    textAlign: 'right',
    fontSize: billType.detail,
    fontStyle: 'italic',
    color: colors.primary,
  },
  gross: { textAlign: 'right', fontSize: billType.detail, color: colors.black },
  vat: { textAlign: 'right', fontSize: billType.detail, color: colors.mediumDark },
});
