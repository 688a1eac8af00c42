/*
 * Centres the browser notice in the space under the header, with side padding that keeps the text
 * off the edges.
 */
import { StyleSheet } from 'react-native';

/**
 * logo spans the full width so that logoBox can take 60 per cent of it.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  logo: { marginBottom: 32, width: '100%', alignItems: 'center' },
  logoBox: { height: 64, width: '60%' },
  logoImage: { height: 64, width: '100%' },
  text: { fontSize: 17, lineHeight: 24, textAlign: 'center', marginBottom: 32 },
  button: { alignSelf: 'stretch' },
  cancel: { marginTop: 16, paddingVertical: 12, paddingHorizontal: 24 },
  cancelText: { fontSize: 15, textDecorationLine: 'underline', opacity: 0.6 },
});
