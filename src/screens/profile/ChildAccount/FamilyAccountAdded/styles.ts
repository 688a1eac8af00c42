/*
 * Sets the welcome's timings, positions and styles from the window height and the notch check.
 * They are worked out once, when the module loads, so a later change of window size is not
 * followed.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { isIphoneX } from '../../../../lib/utils/deviceSize';

const notched = isIphoneX();
const windowHeight = Dimensions.get('window').height;

export const MOTION_MS = 500;
export const LOGO_DELAY_MS = 100;
export const HEADING_DELAY_MS = 800;

/**
 * The start is larger than the end, so the logo rises: by 90 on a notched device, by 70 otherwise.
 */
export const LOGO_FROM = notched ? 140 : 90;
export const LOGO_TO = notched ? 50 : 20;
export const PANEL_TOP = notched ? 280 : 230;
export const PICTURE_SIZE = notched ? 160 : 140;
/**
 * An exact match: other heights get the larger offsets below.
 */
const small = windowHeight === 568;
/**
 * Heading and message part as they fade in: the heading rises 20 and the message sinks 20, on both
 * sizes.
 */
export const HEADING_FROM = small ? 22 : 97;
export const HEADING_TO = small ? 2 : 77;
export const MESSAGE_FROM = small ? 43 : 103;
export const MESSAGE_TO = small ? 63 : 123;
export const CIRCLE_SIZE = 250;

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  logoImage: { width: 130, height: 70 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  picture: {
    position: 'absolute',
    top: -PICTURE_SIZE / 2,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 4,
    borderColor: '#fff',
    backgroundColor: '#ececec',
  },
  textBox: { position: 'absolute', left: 24, right: 24 },
  heading: { fontSize: 26, textAlign: 'center' },
  message: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  circle: {
    position: 'absolute',
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    bottom: -CIRCLE_SIZE / 3,
  },
  buttons: { position: 'absolute', left: 17, right: 17, bottom: 40 },
  trials: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
});
