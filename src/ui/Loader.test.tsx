/*
 * Checks that Loader shows a spinner without a value for missing or zero progress, and a filled
 * bar for 50.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Loader } from './Loader';

describe('Loader', () => {
  it.each([
    [undefined, 'spinner'],
    [0, 'spinner'],
    [50, 'bar'],
  ])('with progress %s shows a %s', (progress, kind) => {
    render(<Loader progress={progress} color="#0079C4" />);
    const indicator = screen.getByRole('progressbar');
    if (kind === 'spinner') {
      expect(indicator.getAttribute('aria-valuenow')).toBeNull();
      return;
    }
    expect(indicator.getAttribute('aria-valuenow')).toBe('50');
    const fill = indicator.firstElementChild as HTMLElement;
    // Progress 50 gives a fill of 100px. The DOM reports the hex colour in decimal: 00, 79, C4 are
    // 0, 121, 196.
    expect(fill.style.width).toBe('100px');
    expect(fill.style.backgroundColor).toBe('rgb(0, 121, 196)');
  });
});
