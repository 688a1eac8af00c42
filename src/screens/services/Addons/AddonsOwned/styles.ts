/*
 * Styles shared by the owned add-ons screen and its cards.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F9' },
  content: { paddingBottom: 24 },
  cancel: { marginTop: 14 },
});
