/*
 * Holds the style sheets of the trial picker and of its plan card, with the heights the picker's
 * layout is built from. The picker's root, backdrop and content fill their parent as layers, and
 * the title, list area, gradients and link are placed absolutely. The card is an ordinary flow of
 * two rows inside a padded white box.
 */
import { StyleSheet } from 'react-native';

/**
 * Used as the list's vertical padding and equal to GRADIENT_HEIGHT, so at either end of the scroll
 * the outer card stands clear of the edge by the depth of a gradient. Change the two together.
 */
export const LIST_SPACE = 80;
export const GRADIENT_HEIGHT = 80;
export const LINK_HEIGHT = 100;

/**
 * titleBox, listArea and link are all pinned to top 0, so they overlap unless the rendering code
 * adds its own vertical placement.
 */
export const trialMembershipPickerStyles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill },
  backdrop: { ...StyleSheet.absoluteFill },
  content: { ...StyleSheet.absoluteFill },
  titleBox: { position: 'absolute', top: 0, left: 17, right: 17 },
  title: { fontSize: 17, textAlign: 'center' },
  listArea: { position: 'absolute', top: 0, left: 0, right: 0 },
  list: { flex: 1 },
  listContent: { paddingVertical: LIST_SPACE },
  gradient: { position: 'absolute', left: 0, right: 0, height: GRADIENT_HEIGHT },
  gradientTop: { top: 0 },
  gradientBottom: { bottom: 0 },
  link: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: LINK_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkText: { fontSize: 18, textAlign: 'center' },
});

/**
 * The shadow settings with opacity, radius and offset work on iOS and elevation on Android, so the
 * card needs both. The title's flex of 1 gives it the width the pill leaves, so a long name wraps
 * instead of pushing the price out. The pill and the dot are rounded by half their height: 16 of
 * 32 and 3 of 6.
 */
export const trialMembershipPlanCardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 2,
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 17, color: '#1a1a1a', marginRight: 12 },
  pill: {
    height: 32,
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pillText: { fontSize: 13, color: '#fff' },
  bottomRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10 },
  part: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  partText: { fontSize: 13, color: '#1a1a1a' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 8 },
});
