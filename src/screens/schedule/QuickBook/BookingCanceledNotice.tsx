/*
 * Draws the result of a cancellation: a check badge, a title and the cart's summary. The component
 * keeps no state and starts no timer. QuickBookBody mounts it once its outcome is 'cancelled' and
 * closes the sheets itself after CLOSE_AFTER_CANCEL_MS.
 */
import { StyleSheet, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { IconBadge } from '../../../ui/icons/IconBadge';
import { Text } from '../../../ui/Text';
import { getContrastColor } from '../../../ui/theme/colorHelpers';
import { useTheme } from '../../../ui/theme/withTheme';
import { CartSummaryItem } from '../../checkout/Cart/CartSummaryItem';

/** "Booking cancelled!": the dictionary's text with only its first letter in capitals. */
export function canceledTitle(text: string | undefined): string {
  // Lowering the whole text first lets 'BOOKING CANCELLED' come out as 'Booking cancelled!'.
  // Missing text counts as empty, which leaves just '!'.
  const plain = (text ?? '').toLowerCase();
  return `${plain.charAt(0).toUpperCase()}${plain.slice(1)}!`;
}

/**
 * Ignores whatever index CartSummaryItem hands it, so sectionOpen stays at -1 for as long as the
 * notice is shown.
 */
const noSection = () => undefined;

/** The outcome of a cancellation in the quick-book sheet, shown until every sheet closes. */
export function BookingCanceledNotice() {
  const { accentColor, backgroundColor, textColor } = useTheme();
  // The check on top of this badge is drawn in '#fff', the same colour passed here as second
  // argument; change both together.
  const badge = getContrastColor(accentColor, '#fff', backgroundColor, textColor);
  return (
    <View style={styles.sheet} testID="BookingCanceledNotice">
      <IconBadge
        name="check"
        size={27}
        color="#fff"
        backgroundColor={badge}
        backgroundSize={44}
        containerStyle={styles.badge}
        testID="bookingCanceledBadge"
      />
      <Text bold style={styles.title} accessibilityRole="header" testID="bookingCanceledTitle">
        {canceledTitle(locale.BOOKING_CANCELED)}
      </Text>
      <CartSummaryItem sectionOpen={-1} setOpenIndex={noSection} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff', paddingTop: 32 },
  badge: { alignSelf: 'center' },
  title: { fontSize: 18, lineHeight: 24, textAlign: 'center', color: '#1a1a1a', marginTop: 16, marginBottom: 16 },
});
