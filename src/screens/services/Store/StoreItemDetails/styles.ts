/*
 * Holds the sizes and styles shared by the product page's components. The three exported numbers
 * are used outside the style sheet as well, for the hero's height, the header's fade and the space
 * at the end of the page.
 */
import { StyleSheet } from 'react-native';

/**
 * Close to the fade distance below: when the picture has scrolled by its full 240, the header's
 * opacity is 240 / 250 = 0.96.
 */
export const HERO_HEIGHT = 240;
/** How far the page scrolls before its coloured header is fully drawn. */
export const HEADER_FADE_DISTANCE = 250;
/** Room under the text for the floating buy button. */
export const FLOATING_ROOM = 110;

/**
 * Some entries depend on each other. The picture and the veil both fill the hero, which clips what
 * overflows. The title's margin of 110 makes room for the price box, which is placed absolutely
 * and so takes no space itself. The pill's radius of 12 is half its height of 24, giving round
 * ends; change both together. The floating button has automatic width, so its left and right
 * insets of 17 set how wide it is, in line with the sections' padding.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  hero: { backgroundColor: '#1a1a1a', justifyContent: 'flex-end', overflow: 'hidden' },
  heroPicture: { ...StyleSheet.absoluteFill },
  heroImage: { width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  heroText: { paddingHorizontal: 17, paddingBottom: 18 },
  heroTitle: { fontSize: 26, lineHeight: 31, color: '#fff' },
  heroTitleBesidePrice: { marginRight: 110 },
  featuredPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 8,
    height: 24,
    marginBottom: 10,
  },
  featuredText: { fontSize: 12, marginLeft: 4 },
  priceBox: {
    position: 'absolute',
    bottom: 18,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.8)',
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  priceBoxRight: { right: 17 },
  priceBoxLeft: { left: 17 },
  priceText: { fontSize: 18, color: '#fff' },
  section: { paddingHorizontal: 17, paddingTop: 24 },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  sectionTitle: { marginLeft: 8, fontSize: 13, letterSpacing: 1.6, color: 'rgba(26, 26, 26, 0.6)' },
  body: { fontSize: 15, lineHeight: 22, color: '#1a1a1a' },
  presentationDescription: { fontSize: 15, lineHeight: 22, color: '#1a1a1a', marginBottom: 8 },
  variantRow: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(26, 26, 26, 0.12)',
  },
  variantDescription: { fontSize: 15, lineHeight: 21, color: '#1a1a1a', marginBottom: 10 },
  variantButton: { height: 44, borderRadius: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  variantButtonText: { fontSize: 15 },
  floating: { left: 17, right: 17, width: 'auto', marginHorizontal: 0 },
});
