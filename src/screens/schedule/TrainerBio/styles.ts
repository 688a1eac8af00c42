/*
 * Layout of the trainer page, with the photo's size exported as the one number its width, height
 * and radius come from.
 */
import { StyleSheet } from 'react-native';

/**
 * Half of it is the radius, 43.5, which makes the square a circle.
 */
export const PHOTO_SIZE = 87;

/**
 * The large bottom padding lets the end of a long biography scroll clear of the floating button.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 17, paddingBottom: 280 },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  name: { fontSize: 20, textAlign: 'center', marginTop: 16 },
  description: { fontSize: 16, marginTop: 16, alignSelf: 'stretch' },
});
