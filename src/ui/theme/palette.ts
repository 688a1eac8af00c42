/** The app's fixed colours, and the shape of the set that `colors` holds. */
export interface ColourSet {
  active: string;
  black0: string;
  black: string;
  black2: string;
  white: string;
  /**
   * Together with `background` and `text`, one of the three fields changed at run time; the stored
   * value is any non-empty text, not checked to be a colour.
   */
  accent: string;
  background: string;
  future: string;
  futureBg: string;
  text: string;
  error: string;
  danger: string;
  success: string;
  successMsg: string;
  successBg: string;
  successLightBg: string;
  warningBg: string;
  warning: string;
  orange: string;
  grey: string;
  grey_1: string;
  /**
   * Eight hex digits, the last two being alpha. `hexToRGB` answers '' for this form, and
   * `contrast` reads the first three channels and ignores the alpha.
   */
  grey2: string;
  lightGray: string;
  /**
   * Held as an rgba text, which `hexToArray` turns into NaN channels, so the contrast choosers
   * pass over it.
   */
  lightGray_2: string;
  lightGrayOp: string;
  neonGreen: string;
  paused: string;
  pausedBg: string;
  darkGray: string;
  darkGray2: string;
  /**
   * Nearly transparent: the alpha 0a is 10 of 255, about 4%.
   */
  backgroundGrey: string;
  borderGray: string;
  borderGray2: string;
  /**
   * The alpha 80 is 128 of 255, about half opaque.
   */
  overlayGray: string;
  documentError: string;
  documentWarning: string;
  documentSuccess: string;
  textAction: string;
  green: string;
  searchWhite: string;
}

// Not frozen: the stored studio colours are written into accent, background and text at start-up.
export const palette: ColourSet = {
  active: '#008545',
  black0: '#000000',
  black: '#111',
  black2: '#1a1a1a',
  white: '#fff',
  accent: '#000',
  background: '#FDFDFD',
  future: '#006CB0',
  futureBg: '#E5F1F9',
  text: '#13191F',
  error: '#F62500',
  danger: '#FF7D80',
  success: '#34c131',
  successMsg: '#008545',
  successBg: '#C7EFCF',
  successLightBg: '#E5F2EC',
  warningBg: '#FBF1EC',
  warning: '#DD7B42',
  orange: '#F17C30',
  grey: '#ececec',
  grey_1: '#a0a0a0',
  grey2: '#111111b8',
  lightGray: '#E8EAEF',
  lightGray_2: 'rgba(17, 17, 17, 0.04)',
  lightGrayOp: 'rgba(232, 234, 239, 0.3)',
  neonGreen: '#9EE45E',
  paused: '#BABAC0',
  pausedBg: '#F4F4F7',
  darkGray: 'rgba(26,26,26,0.1)',
  darkGray2: '#464646',
  backgroundGrey: '#1a1a1a0a',
  borderGray: '#373c740a',
  borderGray2: '#1a1a1a1a',
  overlayGray: '#eeeeee80',
  documentError: '#FF7D80',
  documentWarning: '#FFBD46',
  documentSuccess: '#46D8C3',
  textAction: '#1A2DB6',
  green: '#00B487',
  searchWhite: '#E9E9F0',
};
