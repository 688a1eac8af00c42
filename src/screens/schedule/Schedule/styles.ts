import { StyleSheet, type ViewStyle } from 'react-native';

/** Under the strip the list starts this far down; the event-type bar adds its height. */
export const LIST_TOP_OFFSET = 80;
export const EMPTY_STATE_OFFSET = 82;
export const LOADING_BAND_HEIGHT = 80;

export const ScheduleScreenStyles = StyleSheet.create({
  // Horizontal drags are the day swipe's: the browser keeps only vertical scrolling (and no
  // edge swipe back through its history).
  listArea: { flex: 1, touchAction: 'pan-y' } as ViewStyle,
  list: { flex: 1, backgroundColor: 'transparent' },
  loadingBand: { height: LOADING_BAND_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  headerLeft: { top: -6 },
  empty: { paddingTop: 24 },
});
