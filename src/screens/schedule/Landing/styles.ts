/*
 * Shared landing styles; the check-in row's height is a constant of its own for reuse.
 */
import { StyleSheet } from 'react-native';

export const CHECK_IN_ROW_HEIGHT = 80;

export const LandingStyles = StyleSheet.create({
  tiles: { flex: 1, paddingVertical: 8 },
  checkInRow: { height: CHECK_IN_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowButton: { position: 'relative' },
});
