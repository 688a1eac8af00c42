import { Dimensions } from 'react-native';

// The window height when this code first loads; sheets keep these heights for the whole run.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The booking sheet: 0.8 of a window below 770, else 0.75, never under 420 nor over 0.95. */
export function bookingSheetHeight(windowHeight: number): number {
  const share = windowHeight < 770 ? 0.8 : 0.75;
  return Math.min(0.95 * windowHeight, Math.max(share * windowHeight, 420));
}

/** The cancel sheet: 0.4 of the window, never under 300 nor over 0.95. */
export function cancelSheetHeight(windowHeight: number): number {
  return Math.min(0.95 * windowHeight, Math.max(0.4 * windowHeight, 300));
}

export function loginPromptHeight(windowHeight: number): number {
  return 0.7 * windowHeight;
}

export const BOOKING_SHEET_HEIGHT = bookingSheetHeight(WINDOW_HEIGHT);
export const CANCEL_SHEET_HEIGHT = cancelSheetHeight(WINDOW_HEIGHT);
export const LOGIN_PROMPT_HEIGHT = loginPromptHeight(WINDOW_HEIGHT);
