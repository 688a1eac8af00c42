/*
 * Spacing, text and logo sizes for the terms page; `flex: 1` lets the body fill the remaining
 * height.
 */
import { StyleSheet } from 'react-native';

export const termsConditionsStyles = StyleSheet.create({
  heading: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16 },
  description: { marginTop: 8 },
  descriptionText: { fontSize: 15, lineHeight: 21 },
  body: { flex: 1, backgroundColor: 'rgba(26, 26, 26, 0.05)' },
  loader: { flex: 1 },
  logo: { height: 26 },
});
