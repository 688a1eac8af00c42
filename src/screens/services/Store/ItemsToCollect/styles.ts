/*
 * Holds the styles of the collection list, with the tint in a constant of its own because the
 * screen picks it per row.
 */
import { StyleSheet } from 'react-native';

/** The tint of every other row. */
export const TINTED_ROW = '#F5F5F7';

/**
 * The date column is fixed at 96 and the amount capped at 110, so the description takes the rest.
 * On a screen 390 wide, 390 - 34 - 96 - 110 leaves it at least 150, its own padding included.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
  title: { fontSize: 22, color: '#1a1a1a', marginHorizontal: 17, marginTop: 24 },
  count: {
    fontSize: 13,
    letterSpacing: 1.4,
    color: 'rgba(26, 26, 26, 0.6)',
    marginHorizontal: 17,
    marginTop: 6,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', paddingHorizontal: 17, paddingVertical: 14 },
  when: { width: 96 },
  what: { flex: 1, paddingHorizontal: 8 },
  amount: { alignItems: 'flex-end', maxWidth: 110 },
  day: { fontSize: 14, lineHeight: 19, color: 'rgba(26, 26, 26, 0.8)' },
  faint: { fontSize: 12, lineHeight: 17, color: 'rgba(26, 26, 26, 0.45)' },
  description: { fontSize: 14, lineHeight: 19, color: '#1a1a1a' },
  code: { fontSize: 13, lineHeight: 18, letterSpacing: 1, color: 'rgba(26, 26, 26, 0.75)', marginTop: 2 },
  price: { fontSize: 16, lineHeight: 20, color: '#1a1a1a' },
  method: { textAlign: 'right', marginTop: 2 },
});
