/*
 * Style sheets for the news tab: the list, an article card, the header button, the top alert, the
 * sliding banner and the tag filter screen. The card and banner heights are exported as plain
 * numbers next to the sheets that use them, so code that calculates with them stays in step with
 * the layout.
 */
import { StyleSheet } from 'react-native';

/**
 * With the card's top margin of 16, each card takes 212 of the list's height.
 */
export const CARD_HEIGHT = 196;
/**
 * Must stay below the 55 by which `BANNER_OFFSET` lifts the banner. At 44, a bar resting at the
 * top edge is fully out of view with 11 to spare.
 */
export const BANNER_HEIGHT = 44;

export const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  loader: { marginTop: 50, height: 40 },
  empty: StyleSheet.absoluteFill,
});

/**
 * The picture and the pill are positioned absolutely and take no room, so `flex-end` puts the
 * title at the foot. `overflow: 'hidden'` clips the picture to the rounded corners. The last two
 * digits of the background are its opacity, 26 of 255 or about 10%.
 */
export const cardStyles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: '#1a1a1a1a',
  },
  picture: StyleSheet.absoluteFill,
  fill: { width: '100%', height: '100%' },
  pill: { position: 'absolute', top: 12, left: 12 },
  title: { color: '#fff', fontSize: 18, lineHeight: 22, paddingHorizontal: 16, paddingBottom: 16 },
});

/**
 * The negative offsets push the dot past its parent's corner. The label shrinks so that a long
 * text stays within the button's 120.
 */
export const headerButtonStyles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 17, height: 46, maxWidth: 120 },
  dot: { position: 'absolute', top: -3, right: -3, width: 10, height: 10, borderRadius: 5 },
  label: { marginLeft: 6, fontSize: 14, flexShrink: 1 },
});

export const topAlertStyles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 20, marginBottom: 4 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  pill: { marginHorizontal: 6 },
  text: { color: '#1a1a1a', fontSize: 14, lineHeight: 20 },
  button: { marginTop: 12 },
});

/**
 * Stretched by `left` and `right` and out of the flow, so the bar covers content instead of
 * pushing it down.
 */
export const bannerStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BANNER_HEIGHT,
    zIndex: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 17,
    paddingRight: 8,
  },
  text: { fontSize: 14, flexShrink: 1, marginRight: 8 },
  button: { height: 30, paddingHorizontal: 12, borderRadius: 2, justifyContent: 'center' },
  buttonText: { fontSize: 13 },
});

/**
 * `flexShrink` on the row text makes a long tag give way to whatever stands beside it in the row.
 */
export const filterStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  clear: { paddingHorizontal: 17, height: 46, justifyContent: 'center' },
  clearText: { fontSize: 16 },
  headerTitle: { fontSize: 18, color: '#1a1a1a' },
  list: { flex: 1 },
  listContent: { paddingBottom: 160 },
  title: { fontSize: 20, marginHorizontal: 17, marginTop: 16, marginBottom: 12 },
  row: { paddingHorizontal: 17, height: 56, borderBottomWidth: 1, justifyContent: 'center' },
  rowInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { fontSize: 16, flexShrink: 1, marginRight: 12 },
});
