/*
 * Styles for a white sheet with a centred welcome text, a bordered notice, a page area and a skip
 * link. The page area takes the spare height but keeps at least 240, while the opaque loader is
 * stretched over its parent and hides what lies beneath.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#ffffff' },
  welcome: { marginTop: 16, marginHorizontal: 24, fontSize: 18, lineHeight: 24, textAlign: 'center' },
  notice: {
    marginTop: 12,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 8,
  },
  separator: { height: 1, marginTop: 12, backgroundColor: 'rgba(26, 26, 26, 0.08)' },
  page: { flex: 1, minHeight: 240 },
  loader: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
  skip: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 24 },
  skipText: { fontSize: 15, textDecorationLine: 'underline', opacity: 0.6 },
  logo: { alignItems: 'center', paddingTop: 8, paddingBottom: 4 },
});
