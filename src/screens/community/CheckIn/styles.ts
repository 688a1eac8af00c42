/*
 * Holds the fixed styles of the check-in controls and of the barcode page. Sizes and layers that
 * depend on each other are kept together here.
 */
import { StyleSheet } from 'react-native';

/**
 * The pill's radius of 28 exceeds half its height of 50, so its ends are fully round. The shadow
 * fields draw on iOS, elevation on Android. Among siblings the overlay's zIndex of 100 puts it
 * above the floating control's 50.
 */
export const checkInStyles = StyleSheet.create({
  pill: {
    width: 170,
    height: 50,
    borderRadius: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
  },
  label: { fontSize: 15, marginLeft: 8, flexShrink: 1 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center', zIndex: 50 },
  inFab: { alignItems: 'center', marginTop: 12 },
  fabOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    zIndex: 100,
  },
  fabStack: { position: 'absolute', left: 0, right: 0, bottom: 28, alignItems: 'center' },
  fabToggle: { marginTop: 12 },
});

export const barcodeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  titles: { alignItems: 'center', paddingTop: 32 },
  title: { fontSize: 26, textAlign: 'center' },
  subtitle: { fontSize: 16, marginTop: 8, textAlign: 'center', opacity: 0.7 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
