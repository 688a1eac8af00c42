/*
 * Lays out the filter form; the list's bottom padding of 160 lets the last item scroll clear of
 * the floating apply button.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  clear: { height: 46, justifyContent: 'center', paddingLeft: 17, paddingRight: 12 },
  clearText: { fontSize: 16 },
  title: { fontSize: 18 },
  list: { flex: 1 },
  listContent: { paddingBottom: 160 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 17,
    paddingVertical: 10,
  },
  chosen: { backgroundColor: '#11111105' },
  itemName: { flex: 1, fontSize: 16, marginLeft: 12 },
});
