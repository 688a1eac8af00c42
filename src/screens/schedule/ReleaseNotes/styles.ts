/*
 * Holds the styles shared by the notes page and its calendar introduction. The layer style pins a
 * box to all four edges, and users place another top after it in the style array, where the later
 * value wins.
 */
import { StyleSheet } from 'react-native';

/**
 * Sets the card's height and centres the 28-high pill in it, at (86 - 28) / 2 = 29. The arrow
 * offsets in the introduction are plain numbers that fit this height, so change them together.
 */
export const CARD_HEIGHT = 86;

export const styles = StyleSheet.create({
  page: { backgroundColor: '#000' },
  // The floating box spans the window on a white ground; here it keeps to the margins, on black.
  button: { left: 17, right: 17, width: 'auto', backgroundColor: 'transparent' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  column: { marginHorizontal: 17 },
  white: { color: '#fff' },
  top: { fontSize: 16, textAlign: 'center' },
  card: {
    height: CARD_HEIGHT,
    backgroundColor: '#fff',
    borderRadius: 4,
    alignSelf: 'center',
    justifyContent: 'center',
    paddingLeft: 16,
  },
  darkBar: { height: 12, borderRadius: 2, backgroundColor: 'rgba(26, 26, 26, 0.9)', marginBottom: 8 },
  lightRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lightBar: { height: 6, borderRadius: 2, backgroundColor: 'rgba(26, 26, 26, 0.2)' },
  bullet: { fontSize: 14 },
  timePill: {
    position: 'absolute',
    right: 12,
    top: (CARD_HEIGHT - 28) / 2,
    height: 28,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { fontSize: 14 },
  bottom: { fontSize: 16, marginTop: 16 },
  title: { fontSize: 32, textAlign: 'center' },
  middle: { fontSize: 16, textAlign: 'center', marginHorizontal: 24, marginTop: 12 },
});
