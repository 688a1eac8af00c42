/*
 * Static styles for the date picker sheet and its month grid. Colours that depend on the opener,
 * such as those of the confirm button and the highlighted circle, are added inline by the
 * components, so they are left out here. The circle's radius of 16 is half its side of 32, and the
 * day text's line height is also 32, which centres the number; change these three together.
 */
import { StyleSheet } from 'react-native';
import { hexToRGB } from '../theme/colorHelpers';

export const MonthCalendarStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: hexToRGB('#1a1a1a', 0.05),
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  monthTitle: { color: '#111111', fontSize: 14, fontWeight: 'bold' },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: { width: 40, color: '#1a1a1a', textAlign: 'center', marginVertical: 10 },
  grid: { paddingHorizontal: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-around', height: 40 },
  day: { width: 40, height: 40, marginTop: 5, alignItems: 'center' },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 14, lineHeight: 32, textAlign: 'center' },
  confirm: {
    height: 60,
    borderRadius: 2,
    marginHorizontal: 16,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 1,
  },
  confirmText: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  sheet: { flex: 1, backgroundColor: '#fff' },
});
