/*
 * Fixed look of the consent card, its title and the SMS terms link.
 */
import { StyleSheet } from 'react-native';

export const step04Styles = StyleSheet.create({
  card: { backgroundColor: '#FAFAFC', borderRadius: 12, padding: 17, marginTop: 17 },
  title: { fontSize: 17, color: '#1a1a1a', marginBottom: 17 },
  link: { fontSize: 14, color: '#1a1a1a' },
});
