import { StyleSheet } from 'react-native';

/** Shown behind the background picture while it draws. */
export const SEARCH_BACKDROP = '#0c1f2b';

export const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  fieldBlock: { position: 'absolute', top: 0, left: 0, right: 0 },
  loader: { height: 60 },
});
