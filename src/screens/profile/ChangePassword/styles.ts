/*
 * Lays out the password form as a padded column; the input spreads fontStyle(false) first, so its
 * own size and colour win over any the spread brings.
 */
import { StyleSheet } from 'react-native';
import { fontStyle } from '../../../ui/Text';

export const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  intro: { fontSize: 16, lineHeight: 22, marginBottom: 20 },
  label: { fontSize: 12, opacity: 0.6, marginTop: 16 },
  input: {
    ...fontStyle(false),
    fontSize: 16,
    color: '#1a1a1a',
    borderBottomWidth: 1,
    borderBottomColor: '#1a1a1a1a',
    paddingVertical: 10,
  },
  error: { color: '#F62500', fontSize: 14, marginTop: 16 },
  button: { marginTop: 32 },
});
