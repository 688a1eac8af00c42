/*
 * Lays out the credit-pack list: a white root filling the screen, padded list content, and an
 * overlay stretched over the root.
 */
import { StyleSheet } from 'react-native';
import { serviceCardStyle } from '../../serviceCardStyle';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  listContent: { paddingTop: 12, paddingBottom: 40 },
  card: serviceCardStyle,
  name: { fontSize: 20, lineHeight: 24 },
  empty: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
