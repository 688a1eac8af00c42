/*
 * Types the glyph-name search and the build plugin that uses it.
 */
import type { Plugin } from 'vite';

export function usedGlyphNames(sources: readonly string[], glyphMap: Record<string, number>): string[];
export function iconFontSubset(): Plugin;
