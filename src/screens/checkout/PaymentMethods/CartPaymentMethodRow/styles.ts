/*
 * Static layout of the cart's payment row: the title takes the free width, and the minimum height,
 * not a fixed one, lets a two-line title grow the row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    minHeight: 63,
    marginHorizontal: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#1a1a1a14',
  },
  title: { flex: 1, fontSize: 15, color: '#1a1a1a', marginRight: 12 },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  buttonText: { fontSize: 15, color: '#1a1a1a', marginLeft: 6 },
  spinner: { width: 36, height: 36 },
});
