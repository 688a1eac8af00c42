/*
 * Holds the colours and styles shared by the rows of the cart sheet, so that the price, quantity
 * and start date rows line up. A row usually combines section, which gives the margins and the
 * dividing line, with rowLine, which sets title and value at opposite ends.
 */
import { StyleSheet } from 'react-native';

export const DARK_TEXT = '#1a1a1a';
/**
 * The dark text colour with an alpha of 14 in hex, 20 of 255 or about 8 percent, which makes a
 * faint divider.
 */
export const LINE_COLOUR = '#1a1a1a14';

/**
 * Some values are layout contracts: PriceDetailLine computes its animated height from the 63 of
 * rowLine and the 27 of subRow, and relies on the hidden overflow of section to clip closed taxes.
 */
export const cartStyles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  empty: { flex: 1 },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 0 },
  banner: { marginHorizontal: 12, marginTop: 8 },
  retry: { alignSelf: 'flex-end' },
  // one row of the sheet under the summary card
  section: {
    marginHorizontal: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: LINE_COLOUR,
    overflow: 'hidden',
  },
  rowLine: { minHeight: 63, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowTitle: { fontSize: 15, color: DARK_TEXT, flexShrink: 1 },
  rowValue: { fontSize: 15, color: DARK_TEXT, marginLeft: 12 },
  titleGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  subRow: { height: 27, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subTitle: { fontSize: 13, color: DARK_TEXT, opacity: 0.7 },
  subValue: { fontSize: 13, color: DARK_TEXT, opacity: 0.7 },
  note: { marginHorizontal: 28, marginTop: 12, fontSize: 12, lineHeight: 17, color: DARK_TEXT, opacity: 0.7 },
  italic: { fontStyle: 'italic' },
  totalRow: {
    marginHorizontal: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: LINE_COLOUR,
  },
  totalLabel: { fontSize: 16, color: DARK_TEXT },
  totalFootnote: { fontSize: 12, color: DARK_TEXT, opacity: 0.6, marginTop: 4 },
  totalValue: { fontSize: 16, color: DARK_TEXT, marginLeft: 12 },
  termsLinks: { marginHorizontal: 28, marginTop: 16 },
  bottomSpace: { height: 150 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
