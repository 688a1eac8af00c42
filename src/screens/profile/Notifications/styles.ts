/*
 * Layout for the notifications list and its rows: the text body takes the width beside the icon,
 * and the list content grows to fill the screen, so a short or empty list still spans the full
 * height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Room for the failure notice, which sits over its box.
  loadError: { minHeight: 260 },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  empty: { top: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#fff',
    padding: 17,
    borderBottomWidth: 1,
    borderBottomColor: '#1a1a1a0a',
  },
  icon: { opacity: 0.8, marginRight: 14 },
  body: { flex: 1 },
  message: { fontSize: 14, lineHeight: 19, color: '#1a1a1a' },
  action: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  actionText: { fontSize: 14, marginRight: 4 },
  time: { fontSize: 10, color: '#1a1a1a', opacity: 0.8, marginTop: 6 },
});
