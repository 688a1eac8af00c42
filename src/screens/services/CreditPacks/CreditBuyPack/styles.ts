/*
 * Styles the pack page; the deep bottom padding lets the last text scroll clear of the floating
 * button.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 140 },
  name: { fontSize: 26, lineHeight: 31, textAlign: 'center', marginBottom: 12 },
  section: { marginTop: 16 },
  value: { fontSize: 16, lineHeight: 22 },
});
