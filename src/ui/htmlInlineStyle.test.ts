/*
 * Feeds inline styles to containedInlineStyle and compares the whole string that remains.
 */
import { describe, expect, it } from 'vitest';
import { containedInlineStyle } from './htmlInlineStyle';

describe('containedInlineStyle', () => {
  it.each([
    ['position: absolute; color: red', 'color: red'],
    ['POSITION:FIXED !important;Z-Index:2', ''],
    ['inset: 0; inset-block-start: 0; float: left; translate: 10px', ''],
    ['width: 340px; max-width: 100%; height: 20', 'width: 340px; max-width: 100%; height: 20'],
    ['width: 341px; min-height: 120%', ''],
    ['width: 50vw; height: calc(100% + 1px)', ''],
    ['margin: 0 auto; padding: 8px 16px', 'margin: 0 auto; padding: 8px 16px'],
    ['margin: 0 -20px; padding-left: 2000px', ''],
    [
      'font-size: 18px; line-height: 24px; letter-spacing: 1px',
      'font-size: 18px; line-height: 24px; letter-spacing: 1px',
    ],
    ['color: blue;; not a declaration; : red', 'color: blue'],
  ])('%j keeps %j', (style, kept) => {
    // At a content width of 340, `340px` stays and `341px` goes. One refused length drops its
    // whole declaration, so `0 -20px` loses the margin altogether. Kept declarations are joined
    // again with `; `.
    expect(containedInlineStyle(style, 340)).toBe(kept);
  });
});
