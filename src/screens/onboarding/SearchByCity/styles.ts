/*
 * Fixed styles of the city search; the city block starts at top 0 because a transform moves it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  cityBlock: { position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: 30 },
  loader: { height: 60 },
});
