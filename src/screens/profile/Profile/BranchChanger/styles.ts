/*
 * Styles for the studio changer: names take the free width, leaving the check mark at the right
 * edge, and the list ends in 140 of padding so its end can scroll further up.
 */
import { StyleSheet } from 'react-native';
import { palette } from '../../../../ui/theme/palette';

export const styles = StyleSheet.create({
  title: { fontSize: 22, marginHorizontal: 17, marginTop: 20, marginBottom: 12 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 17, paddingBottom: 140 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: palette.borderGray2,
  },
  lastRow: { borderBottomWidth: 0 },
  name: { flex: 1, fontSize: 16, marginRight: 12 },
});
