/*
 * Turns one uncollected purchase into display texts and draws them as a row of three columns.
 * collectableRowTexts does the conversion without any rendering, and the component only places its
 * result. Fields missing from the metadata end as empty texts, so a sparse charge still gets a
 * row.
 */
import { View } from 'react-native';
import { inZone } from '../../../../lib/utils/dates';
import { recordText } from '../../../../lib/utils/recordText';
import type { CollectableItem } from '../../../../state/branch/types';
import { currencySymbolOf } from '../../../../state/cart/pricing';
import { Text } from '../../../../ui/Text';
import { styles } from './styles';

export interface CollectableItemRowProps {
  charge: CollectableItem;
  currency: string;
  timezone: string;
  /**
   * Chosen by the list, since a row does not know its position and so cannot alternate by itself.
   */
  backgroundColor: string;
}

/** What one purchase waiting for collection shows: when, what (with its code) and for how much. */
export function collectableRowTexts(charge: CollectableItem, currency: string, timezone: string) {
  // The metadata is optional and loosely typed, hence the empty fallback and the conversion of
  // each field below.
  const metadata = (charge.metadata ?? {}) as Record<string, unknown>;
  // A charge without a created time gives NaN, which leaves day and time empty instead of printing
  // an invalid date.
  const created = Number(charge.created);
  const moment = Number.isFinite(created) ? inZone(created, timezone) : undefined;
  // A missing quantity becomes NaN, and NaN > 1 is false, so the suffix appears only from 2
  // upwards: 3 adds " ×3", 1 adds nothing.
  const quantity = Number(metadata.quantity);
  return {
    day: moment ? moment.format('D MMM YYYY') : '',
    time: moment ? moment.format('HH:mm') : '',
    description: `${recordText(metadata.description)}${quantity > 1 ? ` ×${quantity}` : ''}`,
    code: recordText(metadata.purchase_code).toUpperCase(),
    price: `${currencySymbolOf(currency)}${recordText(charge.amount)}`,
    method: recordText(metadata.payment_method).toUpperCase().replace(/_/g, ' '),
  };
}

export function CollectableItemRow({ charge, currency, timezone, backgroundColor }: CollectableItemRowProps) {
  // For example, credit_card is shown as CREDIT CARD and an amount of 12.5 in euros as €12.5;
  // without a payment method its line is left out, not drawn empty.
  const row = collectableRowTexts(charge, currency, timezone);
  return (
    <View style={[styles.row, { backgroundColor }]} testID="collectableRow">
      <View style={styles.when}>
        <Text style={styles.day}>{row.day}</Text>
        <Text style={styles.faint}>{row.time}</Text>
      </View>
      <View style={styles.what}>
        <Text style={styles.description} testID="collectableDescription">
          {row.description}
        </Text>
        <Text bold style={styles.code} testID="collectableCode">
          {row.code}
        </Text>
      </View>
      <View style={styles.amount}>
        <Text bold style={styles.price} testID="collectablePrice">
          {row.price}
        </Text>
        {row.method ? <Text style={[styles.faint, styles.method]}>{row.method}</Text> : null}
      </View>
    </View>
  );
}
