/*
 * Shared constants for the sheets' movement and backdrop; `useTimingTo` takes its curve from here.
 */
import { Easing } from 'react-native';

export const SHEET_SLOTS = 7;
export const BACKDROP_COLOR = '#00000077';
export const BACKDROP_FADE_MS = 300;
export const SHEET_SLIDE_MS = 350;
export const SHEET_EASING = Easing.bezier(0.19, 1, 0.22, 1);
export const COVERED_SCALE = 0.96;
export const COVERED_LIFT = 25;
