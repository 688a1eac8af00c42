import { Platform, StatusBar } from 'react-native';
import { isIphoneX } from '../../lib/utils/deviceSize';

const ios = Platform.OS === 'ios';
const notched = isIphoneX();

/** A notched iPhone (read once when the app loads). */
export const IS_NOTCHED_PHONE = notched;

/** Heights shared by the headers and many screens; read once when the app loads. */
export const STATUS_BAR_HEIGHT: number = ios ? (notched ? 42 : 18) : (StatusBar.currentHeight ?? 0);
export const BOTTOM_SAFE_AREA: number = ios && !notched ? 0 : 36;
export const HEADER_HEIGHT = 48;
export const SCHEDULE_HEADER_HEIGHT = 54;
/** The open height of the child-account bar over the screens. */
export const USER_STATUS_HEIGHT: number = ios ? (notched ? 92 : 68) : 50 + STATUS_BAR_HEIGHT;
