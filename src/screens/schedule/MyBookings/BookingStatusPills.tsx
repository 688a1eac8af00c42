/*
 * Decides which pills stand beside a booking's name and draws them. The waiting place and the
 * guest count can appear together. The online pill appears only when neither of them does;
 * otherwise a video icon on the pills shown carries the same fact.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { Pill } from '../../../ui/Pill';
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

/**
 * The guest pill takes pillColor only as its border. Its text therefore has a fixed dark colour
 * and not pillTextColor, which is matched to pillColor as a fill.
 */
const GUEST_TEXT = '#1a1a1a';

/** The pills beside a booking's name: waiting-list place, guests, online. */
export const BookingStatusPills = memo(function BookingStatusPills(props: BookingStatusPillsProps) {
  const guests = Number(props.guest_bookings ?? 0);
  // Both are needed: a booking with status WAITING shows no place outside the waitlist tab.
  const waiting = props.isWaitlist && props.status === 'WAITING';
  const online = props.isOnline && guests === 0 && !waiting;
  // Leaves out the wrapping view too, so a booking without pills adds no empty box to the title
  // line.
  if (!waiting && guests <= 0 && !online) return null;
  return (
    <View style={[styles.pills, props.isPast ? { opacity: 0.64 } : null]} testID="bookingPills">
      {waiting ? (
        <Pill
          type="label"
          text={`${locale.WAITING_LIST_POSITION ?? ''} ${props.position ?? ''}`}
          color={props.pillTextColor}
          icon={props.isOnline ? 'video' : undefined}
          iconStyle={styles.pillIcon}
          iconTestID="waitlistPillVideo"
          style={[styles.pill, { backgroundColor: props.pillColor }]}
          textStyle={styles.pillText}
          testID="waitlistPill"
        />
      ) : null}
      {guests > 0 ? (
        <Pill
          type="label"
          text={`${locale.GUEST_BOOKINGS ?? ''} +${guests}`}
          color={GUEST_TEXT}
          icon={props.isOnline ? 'video' : undefined}
          iconStyle={styles.pillIcon}
          iconTestID="guestPillVideo"
          bold
          style={[styles.pill, styles.guestPill, { borderColor: props.pillColor }]}
          textStyle={styles.pillText}
          testID="guestPill"
        />
      ) : null}
      {online ? <Pill type="online" /> : null}
    </View>
  );
});
