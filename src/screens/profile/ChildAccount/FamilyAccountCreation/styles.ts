/*
 * Lays out the child form and its picture row, with the avatar's measures derived from one size.
 */
import { StyleSheet } from 'react-native';

/**
 * Also the size of the placeholder icon, so the picture covers it; the radius is half, 50 / 2 =
 * 25, which makes a circle.
 */
export const PICTURE_SIZE = 50;

/**
 * `picture` is absolute at the top left of `pictureBox`, so it overlays the icon; the badge hangs
 * 4 points outside the lower right corner.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 17, paddingTop: 20, paddingBottom: 40 },
  warning: { fontSize: 14, lineHeight: 20, color: '#1a1a1a', marginBottom: 20 },
  email: { backgroundColor: 'rgba(0, 0, 0, 0.04)', paddingHorizontal: 10, paddingTop: 8, marginBottom: 16 },
  pictureTitle: { fontSize: 12, lineHeight: 16, letterSpacing: 2.6, color: '#1a1a1a', marginBottom: 12 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  pictureBox: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    position: 'absolute',
    top: 0,
    left: 0,
  },
  cameraBadge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tapToUpload: { marginLeft: 16, fontSize: 14, color: '#1a1a1a' },
});
