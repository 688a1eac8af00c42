/*
 * Holds the family listing's styles and the size rules behind them. Window-based values in the
 * style sheet are worked out once, when the module loads, while `listTopMargin` is a plain
 * function that callers can run with fresh measurements.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { isIphoneX } from '../../../lib/utils/deviceSize';

/**
 * These stay fixed after loading: a later rotation or resize does not alter the styles built from
 * them.
 */
const { width, height } = Dimensions.get('window');

/** The scroll area's height for the window's height. */
export function scrollAreaHeight(windowHeight: number): number {
  // The bounds are exclusive: 599 gives 175, 600 gives 237, and 700 already gives 300.
  if (windowHeight < 600) return 175;
  if (windowHeight < 700) return 237;
  return 300;
}

/** The list's top margin: an eighteenth of the window, none on a notched phone with more than three accounts. */
export function listTopMargin(windowHeight: number, notched: boolean, accounts: number): number {
  // Both conditions must hold for zero. At a height of 720, four accounts without a notch still
  // get 720 / 18 = 40, and so do three with one.
  return notched && accounts > 3 ? 0 : windowHeight / 18;
}

export const LOGO_WIDTH = width / 3;
export const LOGO_HEIGHT = isIphoneX() ? 150 : 78;
/**
 * Scales with the window, so the row sits lower on tall screens: a height of 800 gives 160.
 */
export const SWITCH_ROW_OFFSET = height / 5;

/**
 * `flexGrow: 0` holds the scroll area to its computed height. The 32-wide avatar with radius 16 is
 * a circle, and `avatarSlot` repeats its size to keep rows aligned.
 */
export const styles = StyleSheet.create({
  // Room for the failure notice, which sits over its box.
  loadError: { minHeight: 260 },
  body: { flex: 1 },
  scroll: { height: scrollAreaHeight(height), flexGrow: 0 },
  scrollContent: { paddingBottom: 200, paddingHorizontal: 17 },
  logoHeader: { alignItems: 'center' },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
  yourFamily: { fontSize: 20, textAlign: 'center', marginTop: 12, marginBottom: 12, color: '#1a1a1a' },
  accountRow: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#1a1a1a0a',
  },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  avatarSlot: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  accountName: { flex: 1, marginLeft: 14, fontSize: 16, color: '#1a1a1a' },
  use: { fontSize: 14, letterSpacing: 1 },
  userName: { fontSize: 22, textAlign: 'center', marginTop: 30, color: '#1a1a1a' },
  description: { fontSize: 16, textAlign: 'center', marginTop: 12, color: 'rgba(26, 26, 26, 0.7)' },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: SWITCH_ROW_OFFSET, height: 52 },
  switchIcon: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  switchText: { marginLeft: 14, fontSize: 16, color: '#1a1a1a' },
  addButton: { paddingHorizontal: 17 },
});
