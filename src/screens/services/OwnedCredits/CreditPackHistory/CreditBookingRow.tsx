/*
 * Renders one row of a credit pack's history: the credits spent and a status pill on top, then the
 * start time and the name of what was booked. The amount, status and date come from the shared
 * credit history helpers, so the row only arranges them.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { Icon } from '../../../../ui/icons/Icon';
import { Pill } from '../../../../ui/Pill';
import { Text } from '../../../../ui/Text';
import { type CreditHistoryBooking, creditBookingStatus, creditsSpent, shownStart } from '../creditHistory';
import { styles } from './styles';

export interface CreditBookingRowProps {
  booking: CreditHistoryBooking;
  /**
   * The row is memoised with React's shallow comparison, so pass the same object between renders;
   * a new one with equal contents still makes the row render again. A format left out is passed on
   * as empty text.
   */
  formats: { date?: string; time?: string };
  timezone: string;
}

/** One booking paid from the pack: the credits it took, whether the member came, when and what. */
export const CreditBookingRow = memo(function CreditBookingRow({ booking, formats, timezone }: CreditBookingRowProps) {
  return (
    <View style={styles.row} testID="creditBookingRow">
      <View style={styles.rowTop}>
        <Icon name="checkbox-multiple-blank-circle-outline" size={18} color="#1a1a1a" />
        <Text style={styles.spent} testID="creditBookingSpent">
          <Text bold style={styles.spent}>
            {creditsSpent(booking)}
          </Text>
          {` ${(locale.SPENT ?? '').toLowerCase()}`}
        </Text>
        <Pill type="status" details={creditBookingStatus(booking, timezone)} />
      </View>
      <Text style={styles.date} testID="creditBookingDate">
        {shownStart(booking.time_start, formats.date ?? '', formats.time ?? '')}
      </Text>
      <Text bold style={styles.model}>
        {booking.model_name ?? ''}
      </Text>
    </View>
  );
});
