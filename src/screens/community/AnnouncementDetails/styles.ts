/*
 * Holds the article screen's fixed layout in four sheets: the screen itself, the tag chips, the
 * footer and the paywall. Theme colours are not here; the components add them inline. SIDE_MARGIN
 * is shared by headline, body, tags and footer card, which keeps their edges in line.
 */
import { StyleSheet } from 'react-native';

/** The player's height. */
export const VIDEO_HEIGHT = 211;
/** Side margins of the article's text; the body is at most the window width less twice this. */
export const SIDE_MARGIN = 17;

/**
 * The header and the shade are positioned absolutely, so they lie over the content and take no
 * room in the layout. The shade's zIndex of 90 keeps it under the paywall's 200. With the side
 * margin of 17, a window 390 wide leaves 356 for the body.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 90 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  videoBlock: { height: VIDEO_HEIGHT, backgroundColor: '#000' },
  videoLoader: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  scroll: { flex: 1 },
  headline: { paddingHorizontal: SIDE_MARGIN },
  title: { fontSize: 24, lineHeight: 28, color: '#1a1a1a' },
  published: { fontSize: 14, lineHeight: 20, marginTop: 8, color: '#1a1a1a' },
  pill: { flexDirection: 'row', marginTop: 12 },
  body: { paddingHorizontal: SIDE_MARGIN, marginTop: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: SIDE_MARGIN, marginTop: 8 },
  tagsLabel: { fontSize: 14, marginRight: 8, marginBottom: 8 },
});

/**
 * The radius is half the height, which makes the ends round; change both together. The bottom
 * margin separates the rows when tags wrap.
 */
export const tagStyles = StyleSheet.create({
  chip: {
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 10,
    marginRight: 8,
    marginBottom: 8,
    justifyContent: 'center',
  },
  text: { fontSize: 12 },
});

/**
 * The coloured band starts 55 below the footer's top and runs to its end, behind the card, so the
 * card's upper part stands out above it. It adds no height of its own: the card and the padding
 * set the footer's size.
 */
export const footerStyles = StyleSheet.create({
  footer: { paddingBottom: 30, marginTop: 24 },
  band: { position: 'absolute', left: 0, right: 0, top: 55, bottom: 0 },
  card: {
    marginHorizontal: SIDE_MARGIN,
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 3,
  },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 12, color: '#1a1a1a' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});

/**
 * The cover centres its content in both directions. The back button is absolute so that it does
 * not shift that centre; its top is set by NewsPaywall.
 */
export const paywallStyles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 200, justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: 0 },
  content: { alignItems: 'center', paddingHorizontal: 32 },
  title: { fontSize: 24, lineHeight: 28, textAlign: 'center', marginTop: 16 },
  subtitle: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginTop: 12 },
});
