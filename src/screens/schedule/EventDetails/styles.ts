import { StyleSheet } from 'react-native';

// The browser has no native animation side.

/** The title's height is taken from this to find how far the picture scrolls before it sticks. */
export const TITLE_OFFSET_BASE = 230;
/** The white header is fully drawn once the list has scrolled this far. */
export const HEADER_FADE_DISTANCE = 250;

export const EventDetailsStyles = StyleSheet.create({
  list: { flex: 1 },
  content: { backgroundColor: '#fff' },
  headers: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  banner: { marginHorizontal: 17, marginTop: 17 },
  retry: { alignSelf: 'center', paddingHorizontal: 16, marginTop: 4 },
  logo: { height: 26 },
});
