/*
 * Turns the cart's price lines and tax entries into display rows and shows them in a card that
 * folds. Two pure functions read the same lists: one builds the rows, the other computes the
 * height they need, so a new kind of row has to be added to both. The rows stay mounted while the
 * card is closed and are then hidden from screen readers.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { t } from '../../../lib/dictionary';
import { recordText } from '../../../lib/utils/recordText';
import { trackPaymentSummaryButton } from '../../../state/cart/actions';
import { selectCart, selectCurrencySymbol } from '../../../state/cart/selectors';
import type { CartDiscount, CartPriceLine, CartTaxEntry } from '../../../state/cart/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { Text } from '../../../ui/Text';
import { ExpandToggle } from '../Cart/ExpandToggle';
import { hasPrice, money } from '../Cart/money';
import { cartStyles } from '../Cart/styles';
import { fill } from '../Cart/texts';
import { useAccordion, useClosesForOtherSection } from '../Cart/useAccordion';

export interface PaymentSummaryProps {
  sectionOpen: number;
  setOpenIndex: (index: number) => void;
}

/**
 * `value` is finished text with sign and currency, so amounts cannot be summed from the rows.
 */
export interface SummaryRow {
  key: string;
  title: string;
  value: string;
}

/** The cycle note of a discount: the payments it applies to, else its rate. */
export function cycleNote(discount: CartDiscount): string {
  // A missing, empty or non-numeric count becomes 0 and falls through to the plain rate; the text
  // "3" counts as 3.
  const cycles = Number(discount.num_cycles) || 0;
  const percentage = recordText(discount.rate_value);
  // At a rate of 10, three cycles give "(10% applied to the first 3 payments)" on a new line, one
  // cycle gives the singular wording, and 0 gives "(10%)" on the same line.
  if (cycles > 1) return `\n (${fill(t('DISCOUNT_CICLES'), { percentage, cicles: cycles })})`;
  if (cycles === 1) return `\n (${fill(t('DISCOUNT_CICLE'), { percentage })})`;
  return `(${percentage}%)`;
}

/** What is due, line by line: subtotals, then discounts, then taxes. */
export function summaryRows(
  lines: readonly CartPriceLine[],
  taxes: readonly CartTaxEntry[],
  symbol: string,
): SummaryRow[] {
  const rows: SummaryRow[] = [];
  // Subtotals and discounts are built in separate passes over the same lines; a single pass would
  // put a discount between two subtotals.
  lines.forEach((line, index) => {
    // A pro-rated price takes precedence over the list price: 40.5 beside 45 is shown as 40.50.
    // With neither present, the row shows zero.
    const due = hasPrice(line.proRatedPrice) ? line.proRatedPrice : line.price;
    rows.push({
      key: `line-${index}`,
      title: `${recordText(line.name)} ${t('SUB_TOTAL')}`,
      value: money(symbol, due ?? 0),
    });
  });
  lines.forEach((line, index) => {
    // The key joins the position of the line and that of the discount, so equal discounts on two
    // lines stay distinct. The minus is added here, so the amount is expected to be positive: 4.5
    // becomes -€4.50.
    (line.discounts ?? []).forEach((discount, at) => {
      rows.push({
        key: `discount-${index}-${at}`,
        title: `${recordText(line.name)} ${t('PROMO_CODE_TITLE')} ${cycleNote(discount)}`,
        value: `-${money(symbol, discount.discount_amount ?? 0)}`,
      });
    });
  });
  taxes.forEach((entry, index) => {
    // A null entry, or one without applied taxes, adds no rows. A tax without a rate is labelled
    // 0%.
    (entry?.applied_taxes ?? []).forEach((tax, at) => {
      rows.push({
        key: `tax-${index}-${at}`,
        title: `${recordText(tax.name)} (${recordText(tax.rate) || 0}%)`,
        value: `+${money(symbol, tax.price ?? 0)}`,
      });
    });
  });
  return rows;
}

/** The card's open height for its rows. */
export function summaryOpenHeight(lines: readonly CartPriceLine[], taxes: readonly CartTaxEntry[]): number {
  const withDiscounts = lines.filter((line) => (line.discounts ?? []).length > 0).length;
  const taxCount = taxes.reduce((sum, entry) => sum + (entry?.applied_taxes ?? []).length, 0);
  // Two lines, one of them discounted, and one tax give 63 + 72 + 45 + 36 = 216. An empty cart
  // gives 63, the closed height, so nothing unfolds. That 63 recurs in the accordion, the header
  // style and the toggle's offset, and has to change in them together.
  return 63 + 36 * lines.length + 45 * withDiscounts + 36 * taxCount;
}

/** The folding payment summary of the promo block. */
export function PaymentSummary({ sectionOpen, setOpenIndex: _unused }: PaymentSummaryProps) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector(selectCart);
  const symbol = useAppSelector(selectCurrencySymbol);
  // Anything that is not an array counts as empty, so the functions above can iterate without
  // checks of their own.
  const lines = Array.isArray(cart.priceDetails) ? cart.priceDetails : [];
  const taxes = Array.isArray(cart.tax) ? cart.tax : [];
  const openHeight = summaryOpenHeight(lines, taxes);
  const accordion = useAccordion(63, openHeight);
  // It has no number of its own: any section opening closes it.
  useClosesForOtherSection(null, sectionOpen, accordion);

  const onToggle = () => {
    // Tested before the toggle, while `isOpen` still describes the card as it was pressed; a press
    // that closes it is not reported.
    if (!accordion.isOpen) dispatch(trackPaymentSummaryButton());
    accordion.toggle();
  };
  const rows = summaryRows(lines, taxes, symbol);

  // The toggle's bottom offset grows by as much as the card, which holds the button level with the
  // header. At an open height of 216 it runs from 19 to 172, and both ends lie 44 below the top.
  // The toggle is absent while the cart loads.
  return (
    <Animated.View style={[cartStyles.section, { height: accordion.height }]} testID="paymentSummary">
      <View style={[cartStyles.rowLine, styles.header]}>
        <Text bold numberOfLines={1} style={cartStyles.rowTitle}>
          {t('PAYMENT_SUMMARY')}
        </Text>
      </View>
      <View
        accessibilityElementsHidden={!accordion.isOpen}
        importantForAccessibility={accordion.isOpen ? 'auto' : 'no-hide-descendants'}
      >
        {rows.map((row) => (
          <View key={row.key} style={styles.row} testID="paymentSummaryRow">
            <Text numberOfLines={2} style={[cartStyles.subTitle, styles.rowTitle]}>
              {row.title}
            </Text>
            <Text style={cartStyles.subValue}>{row.value}</Text>
          </View>
        ))}
      </View>
      {cart.isLoading ? null : (
        <ExpandToggle
          title=""
          hintTitle={t('PAYMENT_SUMMARY')}
          anim={accordion.anim}
          onToggle={onToggle}
          expanded={accordion.isOpen}
          iconSize={24}
          bottom={accordion.anim.interpolate({ inputRange: [0, 1], outputRange: [19, openHeight - 63 + 19] })}
          testID="paymentSummaryToggle"
        />
      )}
    </Animated.View>
  );
}

/**
 * The heights here feed the sum in summaryOpenHeight: 63 for the header and 36 for a plain row.
 */
const styles = StyleSheet.create({
  header: { height: 63 },
  row: {
    minHeight: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  rowTitle: { flex: 1, marginRight: 12 },
});
