/*
 * Styles shared by the details sheet and its rows, with two measures exported by name.
 */
import { StyleSheet } from 'react-native';

/**
 * Keeps the text box tall even when the filled-in template is short.
 */
export const TEMPLATE_MIN_HEIGHT = 400;
/**
 * The sheet subtracts this twice from the window width to size the HTML text, so padding and text
 * width change together. The template box's padding of 14 is counted there too, as a literal 28.
 */
export const SIDE_PADDING = 17;

export const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: SIDE_PADDING, paddingBottom: 180 },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    borderBottomWidth: 1,
    borderBottomColor: '#1a1a1a0a',
  },
  detailLabel: { fontSize: 14, color: 'rgba(26, 26, 26, 0.6)' },
  detailValueBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  detailValue: { fontSize: 14, color: '#1a1a1a', textAlign: 'right' },
  detailIcon: { marginLeft: 8 },
  template: {
    marginTop: 20,
    minHeight: TEMPLATE_MIN_HEIGHT,
    padding: 14,
    borderRadius: 6,
    backgroundColor: 'rgba(26, 26, 26, 0.04)',
  },
  loader: { marginTop: 24 },
  button: { paddingHorizontal: SIDE_PADDING },
});
