/*
 * Holds the layout of the active credits tab, its cards and their outlined buttons.
 */
import { StyleSheet } from 'react-native';
import { serviceCardStyle } from '../../serviceCardStyle';

/**
 * The 120 points below the content leave room to scroll the last card clear of the floating buy
 * button. `empty` fills the root, and the screen overrides its `top`.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  content: { paddingTop: 12, paddingBottom: 120 },
  card: serviceCardStyle,
  name: { fontSize: 20, lineHeight: 24 },
  section: { marginTop: 4 },
  validity: { fontSize: 16, marginBottom: 14 },
  outline: { height: 44, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  outlineText: { fontSize: 15 },
  empty: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
