/*
 * Runs the browser's controlAccessibility over a table of roles and states, one test per row, to
 * check which ARIA prop comes out.
 */
import { describe, expect, it } from 'vitest';
import { controlAccessibility } from './accessibility';

describe('controlAccessibility', () => {
  it.each([
    ['a chosen radio is checked', 'radio', { selected: true }, { 'aria-checked': true }],
    ['a radio not chosen says so', 'radio', { selected: false }, { 'aria-checked': false }],
    ['a tab is selected', 'tab', { selected: true }, { 'aria-selected': true }],
    ['a chosen button is the current one', 'button', { selected: true }, { 'aria-current': true }],
    ['a ticked button is pressed', 'button', { checked: true }, { 'aria-pressed': true }],
  ] as const)('%s', (_case, role, state, expected) => {
    // The whole object is compared, so an extra ARIA prop fails too.
    expect(controlAccessibility(role, state)).toEqual({ accessibilityRole: role, ...expected });
  });
});
