import materialDesignIconsFont from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';

// The family name the icon set draws with (the font's PostScript name).
export const MATERIAL_DESIGN_ICONS_FAMILY = 'MaterialDesignIcons';

let registered = false;

/**
 * Makes the general icon font known to the browser (a phone build bundles it natively).
 * The font is an asset of the build, so no request leaves the app's origin. Safe to call often.
 */
export function registerIconFonts(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const style = document.createElement('style');
  style.setAttribute('data-icon-fonts', '');
  // A production build carries a WOFF2 subset (asked for by the page itself); tests and the dev
  // server the whole TrueType font. Text never waits on it.
  const format = /\.woff2$/.test(materialDesignIconsFont) ? 'woff2' : 'truetype';
  style.textContent = `@font-face { font-family: ${MATERIAL_DESIGN_ICONS_FAMILY}; src: url(${materialDesignIconsFont}) format('${format}'); font-display: swap; }`;
  document.head.appendChild(style);
}
