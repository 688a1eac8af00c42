import { formatDay } from '../../../lib/utils/dates';
import { escapeHtml } from '../../../lib/utils/replaceValuesInTemplate';
import { fixHexColor } from '../../../ui/theme/colorHelpers';

const DEFAULT_DATE_FORMAT = 'YYYY-MM-DD';
const SAFE_FALLBACK_COLOUR = '#1a1a1a';

/** A colour fit for a style attribute: hex only, anything else falls back to near black. */
export function cssColour(colour: unknown): string {
  return typeof colour === 'string' && /^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(colour)
    ? fixHexColor(colour)
    : SAFE_FALLBACK_COLOUR;
}

/** A Unix-seconds date in the studio's date format; the empty text when there is none. */
export function studioDate(seconds: unknown, format: string | undefined, timeZone?: string): string {
  const value = typeof seconds === 'string' ? Number(seconds) : seconds;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return '';
  return formatDay(value, format || DEFAULT_DATE_FORMAT, timeZone);
}

/**
 * Fills "{name}" placeholders of a dictionary HTML text. Values come from records and are escaped,
 * so a studio or membership name can never add markup.
 */
export function fillHtmlPlaceholders(html: string | undefined, values: Record<string, string>): string {
  let out = html ?? '';
  for (const [name, value] of Object.entries(values)) out = out.split(`{${name}}`).join(escapeHtml(value));
  return out;
}
