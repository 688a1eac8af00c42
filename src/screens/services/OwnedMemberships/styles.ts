/*
 * Holds the layout shared by the owned memberships screen, its cards and the status badge; colours
 * that depend on a status are added by the components.
 */
import { StyleSheet } from 'react-native';
import { serviceCardStyle } from '../serviceCardStyle';

/**
 * The badge aligns itself to the start so that it is only as wide as its content instead of
 * stretching across the card. The date icon is a circle because its radius of 14 is half of 28,
 * and the date title takes the free width, which pushes the value to the right edge. The floating
 * style overrides position and width, so it must come after the base style it adjusts.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: 12, paddingBottom: 120 },
  expiring: { paddingHorizontal: 17, paddingVertical: 12, marginBottom: 12 },
  expiringText: { fontSize: 14 },
  card: serviceCardStyle,
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderWidth: 1,
    borderRadius: 12,
    marginBottom: 12,
  },
  badgeText: { fontSize: 11, letterSpacing: 0.5, marginLeft: 5 },
  name: { fontSize: 22, lineHeight: 26 },
  plan: { fontSize: 14, marginTop: 2, marginBottom: 12, color: 'rgba(26, 26, 26, 0.6)' },
  dateRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  dateIcon: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  dateTitle: { flex: 1, fontSize: 14, marginLeft: 10, color: 'rgba(26, 26, 26, 0.8)' },
  dateValue: { fontSize: 14 },
  cancelRow: { marginTop: 12 },
  contact: { marginTop: 4 },
  revert: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20, minHeight: 24 },
  revertText: { fontSize: 15, textDecorationLine: 'underline' },
  revertLoader: { flex: 0, marginLeft: 8, alignSelf: 'center' },
  // inset like the cards above it
  floating: { left: 17, right: 17, width: 'auto', backgroundColor: 'transparent' },
  empty: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
