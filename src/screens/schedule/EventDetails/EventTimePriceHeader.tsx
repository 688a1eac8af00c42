/*
 * Heads the time section with a title and a price pill. A price is first tested for being worth
 * showing, then turned into text as credits or money, and that text is both drawn and read out.
 */
import getSymbolFromCurrency from 'currency-symbol-map';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { formatPrice } from '../../../lib/utils/formatPrice';
import { Text } from '../../../ui/Text';
import { fillPlaceholders } from './EventHeroHeader';
import { EventSectionTitle, useSectionIconColour } from './EventSection';

export interface EventTimePriceHeaderProps {
  title: string;
  credits?: unknown;
  currency?: string;
  price?: unknown;
  type?: string;
  hasBooked?: boolean;
}

/**
 * Decides whether the pill appears: the number 0 counts as no amount, but the string "0" counts as
 * one.
 */
function isShownAmount(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '' && value !== 0;
}

/** "2 Credits", "1 Credit", or the currency symbol and the amount ("€12.50"). */
export function priceText(credits: unknown, currency: string | undefined, price: unknown): string {
  // Credits win over money when both are given. Null becomes 0 and undefined becomes NaN, so
  // either falls through to the money text.
  const count = Number(credits);
  if (Number.isFinite(count) && count > 0) return `${count} ${count > 1 ? locale.CREDITS : locale.CREDIT}`;
  // A code without a known symbol is printed itself before the amount; without a currency the
  // amount stands alone.
  const symbol = (currency ? getSymbolFromCurrency(currency) : undefined) ?? currency ?? '';
  return `${symbol}${formatPrice(price)}`;
}

/** The clock title on the left, the member's price on the right. */
export const EventTimePriceHeader = memo(function EventTimePriceHeader({
  title,
  credits,
  currency,
  price,
  type,
  hasBooked,
}: EventTimePriceHeaderProps) {
  const border = useSectionIconColour();
  // Hidden just for a course that isn't booked. An empty view then takes the title's place,
  // because the row spreads two children apart and a lone pill would move to the left.
  const showTitle = !(type === 'course' && !hasBooked);
  const showPrice = isShownAmount(credits) || isShownAmount(price);
  const shown = showPrice ? priceText(credits, currency, price) : '';
  // Names what the amount is; the amount itself is appended to it in the pill's label.
  const label = fillPlaceholders(locale.A11Y_PRICE_DETAIL_LABEL, {
    type: locale.A11Y_EVENT ?? '',
    price: locale.PRICE ?? '',
  });
  return (
    <View style={styles.row}>
      {showTitle ? <EventSectionTitle icon="clock" title={title} /> : <View testID="eventTimeTitlePlaceholder" />}
      {showPrice ? (
        <View
          style={[styles.pill, { borderColor: border }]}
          accessible
          accessibilityLabel={`${label} ${shown}`}
          testID="eventPrice"
        >
          <Text bold style={styles.price}>
            {shown}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  pill: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  price: { fontSize: 14, color: '#111' },
});
