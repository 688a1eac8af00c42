import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../ui/icons/Icon';

const GREY = 'rgba(26, 26, 26, 0.35)';

/** The foot of the card pages: a padlock beside the card kinds, drawn with the app's own glyphs. */
export function CardPageFooter() {
  return (
    <View style={styles.row} testID="cardPageFooter" accessibilityElementsHidden importantForAccessibility="no">
      <Icon name="lock-outline" size={18} color={GREY} />
      <View style={styles.rule} />
      <Icon name="credit-card-outline" size={22} color={GREY} />
      <Icon name="credit-card-chip-outline" size={22} color={GREY} style={styles.gap} />
      <Icon name="contactless-payment" size={22} color={GREY} style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  rule: { width: 1, height: 18, marginHorizontal: 12, backgroundColor: GREY },
  gap: { marginLeft: 8 },
});
