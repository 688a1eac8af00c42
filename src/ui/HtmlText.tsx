import { memo, useMemo } from 'react';
import RenderHTML, { type MixedStyleDeclaration, type MixedStyleRecord } from 'react-native-render-html';
import { containedInlineStyle } from './htmlInlineStyle';
import { openHtmlLink } from './notices/htmlLinks';
import { fontFamilies, TEXT_DEFAULT_COLOR } from './Text';

export interface HtmlTextProps {
  html: string;
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
  /** styles by tag name (h1, p, ...); keep the record stable between drawings */
  tagsStyles?: MixedStyleRecord;
  /** inline style properties of the HTML to disregard ("fontSize", ...) */
  ignoredStyles?: string[];
}

const linkProps = { a: { onPress: openHtmlLink } };
// The renderer drops any family it is not told about.
const systemFonts = [fontFamilies.regular, fontFamilies.bold];
const defaultBase: MixedStyleDeclaration = {
  fontFamily: fontFamilies.regular,
  color: TEXT_DEFAULT_COLOR,
  fontSize: 14,
  lineHeight: 20,
};

/** HTML from the back end drawn as views: no script runs, and links open only when safe. */
// Drawn again only when its own properties change: laying out HTML is costly.
export const HtmlText = memo(function HtmlText({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  ignoredStyles,
}: HtmlTextProps) {
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const base = useMemo(() => (baseStyle ? { ...defaultBase, ...baseStyle } : defaultBase), [baseStyle]);
  // Inline styles are read before the renderer builds its tree: a hostile one never reaches a view.
  const domVisitors = useMemo(
    () => ({
      onElement(element: { attribs: Record<string, string> }) {
        const { style } = element.attribs;
        if (style !== undefined) element.attribs.style = containedInlineStyle(style, contentWidth);
      },
    }),
    [contentWidth],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={base}
      renderersProps={linkProps}
      systemFonts={systemFonts}
      tagsStyles={tagsStyles}
      domVisitors={domVisitors}
      // react-native-render-html lists its style keys as a closed union that our plain list cannot name
      ignoredStyles={ignoredStyles as never}
    />
  );
});
