/*
 * Draws a short prompt whose first line places a premium pill between two pieces of text, with a
 * third piece and a button below. It holds no state and passes the press straight to its caller.
 */
import { View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { CompactButton } from '../../../ui/buttons/CompactButton';
import { Pill } from '../../../ui/Pill';
import { Text } from '../../../ui/Text';
import { topAlertStyles as styles } from './styles';

export interface AnnouncementsTopAlertProps {
  /**
   * The news screen reports the press as 'top_alert' and then opens the membership purchase.
   */
  onPress: () => void;
}

/** The list's first item for a member without the membership that opens premium articles. */
export function AnnouncementsTopAlert({ onPress }: AnnouncementsTopAlertProps) {
  // Each text falls back to '' by itself, so a missing dictionary entry leaves the others in
  // place.
  return (
    <View style={styles.box} testID="announcementsTopAlert">
      <View style={styles.line}>
        <Text style={styles.text}>{locale.ANNOUNCEMENTS_TOP_ALERT_1 ?? ''}</Text>
        <View style={styles.pill}>
          <Pill type="premium" />
        </View>
        <Text style={styles.text}>{locale.ANNOUNCEMENTS_TOP_ALERT_2 ?? ''}</Text>
      </View>
      <Text style={styles.text}>{locale.ANNOUNCEMENTS_TOP_ALERT_3 ?? ''}</Text>
      <CompactButton
        text={locale.CHECK_OUT_MEMBERSHIPS ?? ''}
        onPress={onPress}
        style={styles.button}
        testID="checkOutMemberships"
      />
    </View>
  );
}
