/*
 * Holds the edit profile screen's styles, with the picture and badge dimensions as constants from
 * which their circles are derived.
 */
import { StyleSheet } from 'react-native';

/**
 * Halved for the radius: 92 gives 46, a full circle. The account icon in the screen has its own
 * literal 92, so a change here needs one there.
 */
export const PICTURE_SIZE = 92;
export const BADGE_SIZE = 28;

/**
 * Entries are combined in arrays where the later one wins: floatingEnd after content raises the
 * bottom padding from 32 to 150.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  busy: { opacity: 0.8 },
  content: { paddingHorizontal: 17, paddingTop: 24, paddingBottom: 32 },
  floatingEnd: { paddingBottom: 150 },
  pictureTitle: { fontSize: 12, letterSpacing: 2.6, textAlign: 'center' },
  picture: { alignSelf: 'center', marginTop: 16, width: PICTURE_SIZE, height: PICTURE_SIZE },
  circle: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { position: 'absolute', top: 0, left: 0, width: PICTURE_SIZE, height: PICTURE_SIZE },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#fff',
  },
  tapToChange: { fontSize: 14, textAlign: 'center', marginTop: 8, marginBottom: 24, opacity: 0.7 },
  smsLink: { marginTop: 6 },
  smsLinkText: { fontSize: 14, textDecorationLine: 'underline' },
  save: { marginTop: 24 },
});
