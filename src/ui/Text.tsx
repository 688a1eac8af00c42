import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  Platform,
  StyleSheet,
  type TextStyle,
} from 'react-native';

export const TEXT_DEFAULT_COLOR = '#1a1a1a';

// The app's fonts are not bundled for the browser: their names first, then the system's.
const WEB_FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

export const fontFamilies = {
  regular: Platform.select({
    ios: 'Proxima Nova',
    android: 'ProximaNova',
    default: `"Proxima Nova", ProximaNova, ${WEB_FALLBACK}`,
  }),
  bold: Platform.select({
    ios: 'Proxima Nova Bold',
    android: 'ProximaNovaBold',
    default: `"Proxima Nova Bold", ProximaNovaBold, ${WEB_FALLBACK}`,
  }),
};

// On the web the fallback face needs the weight to look bold; a phone's bold family carries it.
const boldStyle: TextStyle =
  Platform.OS === 'ios' || Platform.OS === 'android'
    ? { fontFamily: fontFamilies.bold }
    : { fontFamily: fontFamilies.bold, fontWeight: 'bold' };
const regularStyle: TextStyle = { fontFamily: fontFamilies.regular };
const colourStyle: TextStyle = { color: TEXT_DEFAULT_COLOR };

/** The font style for a text, bold or regular: for inputs and other places that draw text themselves. */
export function fontStyle(bold = false): TextStyle {
  return bold ? boldStyle : regularStyle;
}

export type TextProps = NativeTextProps & { bold?: boolean };

/**
 * Every text of the app: the app's family (bold with `bold` or a "bold" weight), the default
 * colour, then the text's own style, which wins. No scaling by the system's text size.
 */
export function Text({ bold, style, allowFontScaling: _ignored, ...rest }: TextProps) {
  const own = StyleSheet.flatten(style) as TextStyle | undefined;
  let useBold = bold === true;
  let ownStyle = own;
  if (own?.fontWeight === 'bold') {
    useBold = true;
    const { fontWeight: _weight, ...withoutWeight } = own;
    ownStyle = withoutWeight;
  }
  return (
    <NativeText
      {...rest}
      allowFontScaling={false}
      style={[useBold ? boldStyle : regularStyle, colourStyle, ownStyle]}
    />
  );
}
