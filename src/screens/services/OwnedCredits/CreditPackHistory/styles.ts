/*
 * Holds the layout of the history screen: warning, title, band and booking rows.
 */
import { StyleSheet } from 'react-native';

/**
 * Title, banner, band and rows share the 17 point side inset, so their edges line up; change it in
 * all four together. `bandName` and `spent` take the free width with `flex: 1`, pushing what
 * follows to the right.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  banner: { paddingHorizontal: 17, paddingTop: 12 },
  content: { paddingBottom: 40 },
  title: { fontSize: 24, lineHeight: 29, marginHorizontal: 17, marginTop: 20, marginBottom: 14 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 17,
    paddingVertical: 14,
    marginBottom: 8,
  },
  bandName: { flex: 1, fontSize: 16, marginRight: 12 },
  bandLeft: { fontSize: 15 },
  row: {
    paddingHorizontal: 17,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(26, 26, 26, 0.08)',
  },
  rowTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  spent: { flex: 1, fontSize: 15, marginLeft: 6 },
  date: { fontSize: 14, color: 'rgba(26, 26, 26, 0.7)', marginBottom: 4 },
  model: { fontSize: 16 },
});
