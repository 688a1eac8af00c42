import type { ViewStyle } from 'react-native';

// The ring keyboard users see on the control that has the focus. It sits in a zero-specificity
// rule, so a control that draws its own focus state (a text field's underline, through an
// `outlineStyle` of its own) keeps it. Blue stands out by 3:1 on white and on the dark header;
// the white halo keeps it apart from any fill next to it.
export const FOCUS_RING_CSS = [
  ':where(:focus-visible) { outline: 3px solid #0a7cff; outline-offset: 2px; box-shadow: 0 0 0 2px #fff; }',
  ':where(:focus:not(:focus-visible)) { outline: none; }',
].join('\n');

/**
 * Style for a control that draws its own focus state: no outline on top of it. React Native's
 * style type knows only the visible outline styles; react-native-web hands 'none' to the browser.
 */
export const NO_OUTLINE = { outlineStyle: 'none' } as unknown as Pick<ViewStyle, 'outlineStyle'>;

let registered = false;

/** Installs the app's focus ring in place of the browser's default box (a phone draws its own). */
export function registerFocusRing(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const style = document.createElement('style');
  style.setAttribute('data-focus-ring', '');
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
