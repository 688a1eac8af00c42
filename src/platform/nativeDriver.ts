import { Platform } from 'react-native';

/** Animations run on the native driver on a phone; the browser has none (react-native-web warns and runs them in JS). */
export const NATIVE_DRIVER = Platform.OS !== 'web';
