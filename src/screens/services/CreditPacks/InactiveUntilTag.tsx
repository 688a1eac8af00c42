/*
 * Draws a small outlined tag naming the day a pack becomes usable. One colour from useTextOnWhite
 * feeds both border and fill, so the two change together.
 */
import { StyleSheet, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { formatDay, type Instant } from '../../../lib/utils/dates';
import { Text } from '../../../ui/Text';
import { hexToRGB } from '../../../ui/theme/colorHelpers';
import { useTextOnWhite } from './CreditSectionTitle';

export interface InactiveUntilTagProps {
  /** Unix seconds */
  activeSince: Instant;
  format: string;
  /**
   * The zone decides the day: an instant at 23:30 UTC already falls on the next date in a zone two
   * hours ahead.
   */
  timezone: string;
}

/** "Inactive until" and the day the pack becomes usable, in the studio's format and zone. */
export function InactiveUntilTag({ activeSince, format, timezone }: InactiveUntilTagProps) {
  const colour = useTextOnWhite();
  // The label ends in a space inside the template string, which keeps the bold date apart from it.
  return (
    <View
      style={[styles.tag, { borderColor: colour, backgroundColor: hexToRGB(colour, 0.5) }]}
      testID="inactiveUntilTag"
    >
      <Text style={styles.text}>
        {`${locale.INACTIVE_UNTIL ?? ''} `}
        <Text bold style={styles.text}>
          {formatDay(activeSince, format, timezone)}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginBottom: 10,
  },
  text: { fontSize: 12 },
});
