import { memo } from 'react';
import { View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { Icon } from '../../../ui/icons/Icon';
import { Pill } from '../../../ui/Pill';
import { Text } from '../../../ui/Text';
import { styles } from './styles';

export interface BookingStatusPillsProps {
  isWaitlist: boolean;
  guest_bookings?: number;
  status?: string;
  pillTextColor: string;
  pillColor: string;
  position?: number;
  isPast: boolean;
  isOnline: boolean;
}

const GUEST_TEXT = '#1a1a1a';

/** The pills beside a booking's name: waiting-list place, guests, online. */
export const BookingStatusPills = memo(function BookingStatusPills(props: BookingStatusPillsProps) {
  const guests = Number(props.guest_bookings ?? 0);
  const waiting = props.isWaitlist && props.status === 'WAITING';
  const online = props.isOnline && guests === 0 && !waiting;
  if (!waiting && guests <= 0 && !online) return null;
  return (
    <View style={[styles.pills, props.isPast ? { opacity: 0.64 } : null]} testID="bookingPills">
      {waiting ? (
        <View style={[styles.pill, { backgroundColor: props.pillColor }]} testID="waitlistPill">
          {props.isOnline ? (
            <Icon
              name="video"
              size={16}
              color={props.pillTextColor}
              style={styles.pillIcon}
              testID="waitlistPillVideo"
            />
          ) : null}
          <Text style={[styles.pillText, { color: props.pillTextColor }]}>
            {`${locale.WAITING_LIST_POSITION ?? ''} ${props.position ?? ''}`}
          </Text>
        </View>
      ) : null}
      {guests > 0 ? (
        <View style={[styles.pill, styles.guestPill, { borderColor: props.pillColor }]} testID="guestPill">
          {props.isOnline ? (
            <Icon name="video" size={16} color={GUEST_TEXT} style={styles.pillIcon} testID="guestPillVideo" />
          ) : null}
          <Text bold style={[styles.pillText, { color: GUEST_TEXT }]}>
            {`${locale.GUEST_BOOKINGS ?? ''} +${guests}`}
          </Text>
        </View>
      ) : null}
      {online ? <Pill type="online" /> : null}
    </View>
  );
});
