/*
 * Renders a day's label as one text with a bold part nested in it, so both flow together on a
 * line; the separator has to arrive inside `day`, since none is added here.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../../../ui/Text';
import { styles } from './styles';

/** The day's chip above its bookings: "Monday, " then "5 June" in bold. */
export const BookingsDayHeader = memo(function BookingsDayHeader({ day, date }: { day: string; date: string }) {
  return (
    <View style={styles.dayHeader}>
      <View style={styles.dayChip}>
        <Text style={styles.dayText} testID="bookingsDayHeader">
          {day}
          <Text bold style={styles.dayText}>
            {date}
          </Text>
        </Text>
      </View>
    </View>
  );
});
