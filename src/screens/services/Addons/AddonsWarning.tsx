/*
 * Draws a fixed note beside an alert icon. AddonsListScreen uses it as the list footer, and only
 * once loading is over, there are add-ons and the membership is usable.
 */
import { StyleSheet, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { colors } from '../../../ui/theme/colorStore';

/** The note under the add-on list: only what fits the member's membership is shown. */
export function AddonsWarning() {
  // The background colour is read at render time; the stylesheet below is built once on module
  // load and would keep the value of that moment.
  return (
    <View style={[styles.row, { backgroundColor: colors.futureBg }]} testID="addonsWarning">
      <Icon name="alert-circle-outline" size={20} color="#0079C4" />
      <Text style={styles.text}>{locale.ADDONS_WARNING}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 17,
    marginTop: 8,
    marginBottom: 24,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 3,
  },
  text: { flex: 1, marginLeft: 10, fontSize: 14, lineHeight: 18, color: '#1a1a1a' },
});
