/*
 * Draws one day of the bookings list by putting a header above a row per booking, and hands the
 * settings it was given on to the rows.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { BookingRecord } from '../../../state/bookings/types';
import type { BranchListEntry } from '../../../state/branch/types';
import { BookingRow } from './BookingRow';
import { BookingsDayHeader } from './BookingsDayHeader';
import type { BookingDay } from './bookingDays';

export interface BookingsDaySectionProps {
  group: BookingDay;
  onPress: (booking: BookingRecord) => void;
  timezone: string;
  timeFormat: string;
  branches: readonly BranchListEntry[];
  isMultiBranch: boolean;
  isWaitlist: boolean;
  isPast: boolean;
  showTrainers: boolean;
}

/** One day of bookings: its header and its rows. */
export const BookingsDaySection = memo(function BookingsDaySection({ group, ...rowProps }: BookingsDaySectionProps) {
  // Everything except `group` is spread onto the rows, so a prop added to the interface reaches
  // `BookingRow` without a change here. The booking's `_id` is the key, so it has to be unique
  // within the day.
  return (
    <View testID={`bookingsDay-${group.key}`}>
      <BookingsDayHeader day={group.day} date={group.date} />
      {group.classes.map((booking) => (
        <BookingRow key={booking._id} booking={booking} {...rowProps} />
      ))}
    </View>
  );
});
