import { Dimensions, Platform } from 'react-native';

export type SizeClass = 'xsmall' | 'small' | 'normal' | 'large' | 'xlarge';
export type SizeOperator = '>' | '>=' | '<' | '<=' | '==' | '===' | '!=' | '!==';

export const SIZE_GRADES: Readonly<Record<SizeClass, number>> = { xsmall: 1, small: 2, normal: 3, large: 4, xlarge: 5 };

function fits(w: number, h: number, a: number, b: number, test: (x: number, limit: number) => boolean): boolean {
  // Every test holds in either orientation.
  return (test(w, a) && test(h, b)) || (test(w, b) && test(h, a));
}

const atMost = (x: number, limit: number) => x <= limit;
const atLeast = (x: number, limit: number) => x >= limit;

/** The size class of a window. Android measures floors from the largest class down, others ceilings. */
export function sizeClassFor(os: string, width: number, height: number): SizeClass {
  if (os === 'android') {
    if (fits(width, height, 960, 720, atLeast)) return 'xlarge';
    if (fits(width, height, 640, 480, atLeast)) return 'large';
    if (fits(width, height, 470, 320, atLeast)) return 'normal';
    if (fits(width, height, 426, 320, atLeast)) return 'small';
    return 'xsmall';
  }
  // iOS points; the browser's CSS pixels are read the same way.
  if (fits(width, height, 320, 480, atMost)) return 'xsmall';
  if (fits(width, height, 320, 568, atMost)) return 'small';
  if (fits(width, height, 375, 667, atMost)) return 'normal';
  if (fits(width, height, 414, 736, atMost)) return 'large';
  return 'xlarge';
}

export function getDeviceSize(): SizeClass {
  const { width, height } = Dimensions.get('window');
  return sizeClassFor(Platform.OS, width, height);
}

const COMPARE: Readonly<Record<SizeOperator, (a: number, b: number) => boolean>> = {
  '>': (a, b) => a > b,
  '>=': (a, b) => a >= b,
  '<': (a, b) => a < b,
  '<=': (a, b) => a <= b,
  '==': (a, b) => a === b,
  '===': (a, b) => a === b,
  '!=': (a, b) => a !== b,
  '!==': (a, b) => a !== b,
};

/** Compares the grade of the current size class with that of `size`. */
export function compareDeviceToSize(operator: string, size: string, current: SizeClass = getDeviceSize()): boolean {
  const compare = Object.hasOwn(COMPARE, operator) ? COMPARE[operator as SizeOperator] : undefined;
  if (!compare) throw new Error('Invalid Operator');
  if (!Object.hasOwn(SIZE_GRADES, size)) throw new Error('Invalid screen size');
  return compare(SIZE_GRADES[current], SIZE_GRADES[size as SizeClass]);
}

interface PlatformFlags {
  isPad?: boolean;
  isTV?: boolean;
}

/** True on an iPhone (not an iPad or a TV) whose window is 812 or 896 points on one side. */
export function isIphoneX(): boolean {
  // react-native types these flags per platform only; read them as optional on every one.
  const flags = Platform as unknown as PlatformFlags;
  if (Platform.OS !== 'ios' || flags.isPad || flags.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return [812, 896].some((side) => width === side || height === side);
}

const HAIR_SPACE = '\u200A';

/** On Android, spaces the letters with hair spaces (its text has no letter spacing of its own). */
export function applyLetterSpacing(text: string, os: string = Platform.OS): string {
  if (os !== 'android') return text;
  return Array.from(text.split(HAIR_SPACE).join('')).join(HAIR_SPACE);
}
