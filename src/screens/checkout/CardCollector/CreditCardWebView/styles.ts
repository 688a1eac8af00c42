/*
 * Lays out the full-screen card page; the loader fills the page box, and its opaque white hides
 * the frame beneath.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  title: { marginTop: 20, marginHorizontal: 24, fontSize: 22, lineHeight: 28 },
  description: { marginTop: 6, marginHorizontal: 24, marginBottom: 12, fontSize: 15, lineHeight: 20 },
  page: { flex: 1, backgroundColor: '#ffffff' },
  loader: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
});
