/*
 * Styles shared by the plans page, its header and the "buy" line that closes each plan card.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F9' },
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
  intro: { paddingHorizontal: 17, paddingTop: 20, paddingBottom: 8 },
  description: { fontSize: 15, lineHeight: 21, color: '#1a1a1a', marginBottom: 12 },
  buy: { fontSize: 15, marginTop: 14, textAlign: 'right' },
});
