/*
 * Sets the text colour of step 1's hint.
 */
import { StyleSheet } from 'react-native';

export const step01Styles = StyleSheet.create({
  hint: { color: '#1a1a1a' },
});
