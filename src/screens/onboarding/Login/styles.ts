import { Dimensions, StyleSheet } from 'react-native';
import { BOTTOM_SAFE_AREA } from '../../../navigation/frame/layoutConstants';

// Read once: the screen is laid out for the window the app started in.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

/** The logo's height: 130 points on windows wider than 386 points, else 80. */
export function logoHeightFor(windowWidth: number): number {
  return windowWidth > 386 ? 130 : 80;
}

export const LOGO_HEIGHT = logoHeightFor(WINDOW_WIDTH);
export const LOGO_WIDTH = WINDOW_WIDTH;
export const SMALL_WINDOW = WINDOW_HEIGHT < 600;
/** How far the biometric button and the guest link sit above their place. */
export const BOTTOM_ROWS_RAISE = SMALL_WINDOW ? 32 : 72;
/** The gap under the biometric block. */
export const BIOMETRIC_GAP = SMALL_WINDOW ? 0 : WINDOW_HEIGHT < 700 ? 10 : 50;
export const LOADING_RING_SIZE = 71;

export const loginStyles = StyleSheet.create({
  screen: { flex: 1 },
  dimmed: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  recovery: { paddingHorizontal: 17, paddingVertical: 4, justifyContent: 'center' },
  recoveryText: { fontSize: 14, lineHeight: 17, textAlign: 'right' },
  body: { flex: 1 },
  logoBox: { height: LOGO_HEIGHT, width: LOGO_WIDTH, alignItems: 'center', justifyContent: 'center' },
  logoPress: { height: LOGO_HEIGHT, width: LOGO_WIDTH },
  logoContainer: { height: LOGO_HEIGHT, width: LOGO_WIDTH },
  logoImage: { height: LOGO_HEIGHT, width: LOGO_WIDTH },
  form: { paddingTop: 30 },
  afterForm: { marginTop: 16, minHeight: 60, paddingHorizontal: 17, alignItems: 'center', justifyContent: 'center' },
  loadingRing: { height: LOADING_RING_SIZE, width: LOADING_RING_SIZE },
  bottomRows: { alignItems: 'center', paddingBottom: BOTTOM_SAFE_AREA > 0 ? 16 : 24 },
  raised: { alignItems: 'center', marginBottom: BOTTOM_ROWS_RAISE },
  biometricBlock: { alignItems: 'center', marginBottom: BIOMETRIC_GAP },
  biometric: { alignItems: 'center' },
  biometricRing: {
    width: 76,
    height: 76,
    borderWidth: 2,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  biometricText: { marginTop: 10, fontSize: 14, textAlign: 'center' },
  guestLink: { paddingHorizontal: 17 },
  guestText: { fontSize: 16, lineHeight: 40, color: '#000', textAlign: 'center' },
  registerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  dontHaveAccount: { fontSize: 16, color: 'rgba(0, 0, 0, 0.6)' },
  registerText: { fontSize: 16 },
});
