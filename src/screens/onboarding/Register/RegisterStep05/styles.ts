/*
 * Two style sheets: one for a title above a waiver area that takes the remaining height, one for a
 * welcome layer that covers its parent and places its pieces absolutely.
 */
import { StyleSheet } from 'react-native';

export const step05Styles = StyleSheet.create({
  titleBox: { marginHorizontal: 17, marginBottom: 12 },
  title: { fontSize: 34 },
  waiverArea: { flex: 1, backgroundColor: 'rgba(26, 26, 26, 0.05)' },
  waiverState: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  waiverError: { fontSize: 16, textAlign: 'center', marginBottom: 20, color: '#1a1a1a' },
  layer: { ...StyleSheet.absoluteFill },
  trialsLayer: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
});

/**
 * Heading and message set no top, because it depends on the window height: welcomeOffsets gives 2
 * and 63 at a height of 568. The circle is 500 high and sits 250 below the bottom edge, so half of
 * it rises above.
 */
export const welcomeStyles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: '#fff', overflow: 'hidden' },
  logo: { position: 'absolute', alignSelf: 'center', width: 130, height: 130 },
  lower: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  circle: { position: 'absolute', width: 500, height: 500, borderRadius: 250, alignSelf: 'center', bottom: -250 },
  heading: { position: 'absolute', left: 17, right: 17, fontSize: 40 },
  message: { position: 'absolute', left: 17, right: 17, fontSize: 16, lineHeight: 24 },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  button: { width: '84%', marginTop: 12 },
});
