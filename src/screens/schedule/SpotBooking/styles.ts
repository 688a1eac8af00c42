/*
 * Styles shared by the spot booking screen and its rows; the bottom offset of the button is the
 * one value that depends on the phone.
 */
import { StyleSheet } from 'react-native';
import { IS_NOTCHED_PHONE } from '../../../navigation/frame/layoutConstants';
import { palette } from '../../../ui/theme/palette';

/**
 * The button is positioned over the list, so the footer adds 60 of scrolling room after the last
 * row. The label stops at 80% of the width to leave space for the check mark.
 */
export const SpotBookingStyles = StyleSheet.create({
  intro: { marginHorizontal: 17, marginTop: 17 },
  introText: { fontSize: 14, lineHeight: 20, color: '#1a1a1a' },
  roomMap: { fontSize: 14, lineHeight: 20, textDecorationLine: 'underline', marginTop: 4 },
  list: { flex: 1 },
  loader: { flex: 0, marginTop: 50 },
  footer: { height: 60 },
  skip: { fontSize: 16, paddingHorizontal: 17 },
  button: { position: 'absolute', left: 17, right: 17, bottom: IS_NOTCHED_PHONE ? 30 : 20 },
  sheetHeaderTitle: { color: '#1a1a1a' },
  row: {
    marginHorizontal: 17,
    marginTop: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: palette.darkGray,
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowReserved: { backgroundColor: palette.darkGray, opacity: 0.4 },
  rowSelected: { borderWidth: 2 },
  label: { fontSize: 16, color: '#000', width: '80%' },
});
