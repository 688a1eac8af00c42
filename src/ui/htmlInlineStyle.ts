/**
 * The inline style of back-end HTML as the app draws it: what styles text stays, what would lift
 * an element out of the article's flow (a fixed or absolute position, a layer above the app, an
 * offset, a transform, a size or a negative margin reaching past the content's width) is dropped.
 */
const OUT_OF_FLOW = new Set([
  'position',
  'z-index',
  'top',
  'right',
  'bottom',
  'left',
  'inset',
  'transform',
  'translate',
  'float',
]);

// Lengths that are kept only while they stay inside the content's width.
const SIZED = /^(?:(?:min-|max-)?(?:width|height)|(?:margin|padding)(?:-(?:top|right|bottom|left))?)$/;

const PIXELS = /^(-?\d*\.?\d+)(px)?$/;
const PERCENT = /^(-?\d*\.?\d+)%$/;

/** Whether one length of a size, margin or padding stays inside the content's width. */
function containedLength(property: string, length: string, contentWidth: number): boolean {
  if (length === '0' || length === 'auto') return true;
  const pixels = PIXELS.exec(length);
  const percent = pixels ? undefined : PERCENT.exec(length);
  const amount = Number((pixels ?? percent)?.[1]);
  if (!Number.isFinite(amount)) return false;
  if (amount < 0) return false;
  // Percentages are of the containing block, which lies inside the content.
  if (percent) return property.startsWith('margin') || property.startsWith('padding') ? amount <= 50 : amount <= 100;
  return amount <= contentWidth;
}

export function containedInlineStyle(style: string, contentWidth: number): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important/gi, '')
      .trim()
      .toLowerCase();
    if (!property || !value || OUT_OF_FLOW.has(property) || property.startsWith('inset-')) continue;
    if (SIZED.test(property) && !value.split(/\s+/).every((length) => containedLength(property, length, contentWidth)))
      continue;
    kept.push(`${property}: ${declaration.slice(colon + 1).trim()}`);
  }
  return kept.join('; ');
}
