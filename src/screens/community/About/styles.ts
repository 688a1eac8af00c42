/*
 * Holds the fixed layout of the studio's page in three sheets: the page, a contact row and a
 * social link. Colours that follow the studio's theme are not here; the components add them
 * inline.
 */
import { StyleSheet } from 'react-native';

/**
 * The logo is as tall as its box, 55, so change both together. socialRow serves the social links
 * and also the inside of the location button.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 17, paddingBottom: 100 },
  logoBox: { height: 55, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  logo: { width: '100%', height: 55 },
  name: { fontSize: 20, lineHeight: 24, textAlign: 'center', marginTop: 12, color: '#1a1a1a' },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
    marginTop: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(26, 26, 26, 0.08)',
  },
  address: { flex: 1, marginRight: 12 },
  addressLine: { fontSize: 14, lineHeight: 20, color: '#1a1a1a' },
  locationButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 36,
  },
  locationText: { fontSize: 13, marginLeft: 6, color: '#1a1a1a' },
  sectionTitle: { fontSize: 14, letterSpacing: 0.5, marginTop: 28, marginBottom: 8 },
  socialRow: { flexDirection: 'row', alignItems: 'center' },
  hours: { fontSize: 14, lineHeight: 20, color: '#1a1a1a' },
});

/**
 * The radius of 16 is half of 32, which makes the circle round; flexShrink lets a long address
 * wrap beside it.
 */
export const rowStyles = StyleSheet.create({
  row: { paddingVertical: 8 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  text: { fontSize: 14, flexShrink: 1, color: '#1a1a1a' },
});

export const socialStyles = StyleSheet.create({
  link: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  logo: { width: 32, height: 32 },
});
