/*
 * Styles the two picture sheets: a white bottom panel for choosing the source and a full-size
 * white one for confirming the picture. `usePhotoPicking` applies the sheet styles to its dialogs,
 * and the sheet components style their contents from the same object.
 */
import { StyleSheet } from 'react-native';

/**
 * Leaves room for the 64-point header and two 64-point rows: 3 × 64 = 192 of 300.
 */
export const SOURCE_SHEET_HEIGHT = 300;
/**
 * Half of it is the radius, 131.5, so the picture is cropped to a circle.
 */
export const CONFIRM_PICTURE_SIZE = 263;

export const styles = StyleSheet.create({
  sourceSheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SOURCE_SHEET_HEIGHT,
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 17,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 6,
    elevation: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', height: 64 },
  headerTitle: { flex: 1, marginLeft: 10, fontSize: 14, letterSpacing: 2 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sourceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    borderTopWidth: 1,
    borderTopColor: '#1a1a1a0a',
  },
  sourceText: { flex: 1, fontSize: 16 },
  confirmSheet: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 17,
  },
  confirmPicture: {
    width: CONFIRM_PICTURE_SIZE,
    height: CONFIRM_PICTURE_SIZE,
    borderRadius: CONFIRM_PICTURE_SIZE / 2,
    marginBottom: 40,
    backgroundColor: '#ececec',
  },
  confirmButtons: { alignSelf: 'stretch' },
});
