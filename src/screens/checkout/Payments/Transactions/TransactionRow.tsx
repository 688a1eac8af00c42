import { memo } from 'react';
import { View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { dayjs } from '../../../../lib/utils/dayjs';
import { formatPrice } from '../../../../lib/utils/formatPrice';
import { recordText } from '../../../../lib/utils/recordText';
import { currencySymbolOf } from '../../../../state/cart/pricing';
import type { ChargeRecord } from '../../../../state/transactions/types';
import { Pill, type StatusPillDetails } from '../../../../ui/Pill';
import { Text } from '../../../../ui/Text';
import { transactionRowStyles as styles } from './styles';

export interface TransactionRowProps {
  transaction: ChargeRecord;
  backgroundColor: string;
  /** the readable studio colour, "#" and six hex digits */
  textColor: string;
  errorColor: string;
}

/** The charge's name: its item, else its own description, else the one in its metadata. */
export function chargeName(charge: ChargeRecord): string {
  return (
    recordText(charge.model_obj?.name) || recordText(charge.description) || recordText(charge.metadata?.description)
  );
}

/** The charged amount as every price is written: two decimals unless whole. */
function chargeAmount(amount: unknown): string {
  const shown = /\d/.test(recordText(amount)) ? formatPrice(amount) : amount;
  return recordText(shown);
}

/** The label of the event behind the charge; nothing when the dictionary has no text for it. */
export function chargeEventLabel(charge: ChargeRecord): string {
  const event = recordText(charge.metadata?.daviro_event);
  return event ? (locale[`DAVIRO_EVENT_${event.toUpperCase()}`] ?? '') : '';
}

/** How the charge was paid: the dictionary's label, else the method itself in capitals. */
export function chargeMethodLabel(charge: ChargeRecord): string {
  const method = recordText(charge.metadata?.payment_method);
  if (!method) return '';
  return locale[`TRANSACTION_${method.toUpperCase()}`] ?? method.toUpperCase();
}

// Dark enough to read at 4.5:1 on its own pale pill.
const PENDING_COLOR = '#9C4A17';
const REFUNDED_COLOR = '#006CB0';

/** The status pill of a charge, when its state is worth a mark. */
export function chargeStatusPill(charge: ChargeRecord, errorColor: string): StatusPillDetails | undefined {
  const status = charge.transaction_status;
  if ((status === 'PENDING_INTENT' || status === 'REFUNDED') && !charge.metadata?.is_forgiven) {
    return {
      text: locale[status] ?? status,
      icon: status === 'PENDING_INTENT' ? 'clock-outline' : 'cash-refund',
      color: status === 'PENDING_INTENT' ? PENDING_COLOR : REFUNDED_COLOR,
    };
  }
  if (status === 'ERROR') return { text: locale.ERROR ?? status, icon: 'alert-circle-outline', color: errorColor };
  return undefined;
}

/** One charge of the history: when, what and how, and how much. */
export const TransactionRow = memo(function TransactionRow({
  transaction,
  backgroundColor,
  textColor,
  errorColor,
}: TransactionRowProps) {
  // The member's own clock: a charge is shown when it happened where the member is.
  const created = dayjs.unix(Number(transaction.created) || 0);
  const event = chargeEventLabel(transaction);
  const code = recordText(transaction.metadata?.purchase_code);
  const eventLine = [event, code].filter(Boolean).join('\n');
  const method = chargeMethodLabel(transaction);
  const pill = chargeStatusPill(transaction, errorColor);
  const colour = { color: textColor };
  return (
    <View style={[styles.row, { backgroundColor }]} testID="transactionRow">
      <View style={styles.columns}>
        <View style={styles.when}>
          <Text style={[styles.day, colour]}>{created.format('D MMM YYYY')}</Text>
          <Text style={[styles.time, colour]}>{created.format('HH:mm')}</Text>
        </View>
        <View style={styles.what}>
          <Text bold style={[styles.name, colour]} testID="transactionName">
            {chargeName(transaction)}
          </Text>
          {eventLine ? (
            <Text style={[styles.detail, colour]} testID="transactionEvent">
              {eventLine}
            </Text>
          ) : null}
          {method ? (
            <Text style={[styles.detail, colour]} testID="transactionMethod">
              {method}
            </Text>
          ) : null}
        </View>
        <Text bold style={[styles.amount, colour]} testID="transactionAmount">
          {`${currencySymbolOf(transaction.currency)}${chargeAmount(transaction.amount)}`}
        </Text>
      </View>
      {pill ? (
        <View style={styles.pill} testID="transactionStatus">
          <Pill type="status" details={pill} />
        </View>
      ) : null}
    </View>
  );
});
