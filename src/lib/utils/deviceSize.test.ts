/*
 * Checks the size classes on plain numbers, with the platform name, window size and current class
 * passed in. Android rows fall through minimum sizes from the largest class down, other platforms
 * through maximum sizes from the smallest up.
 */
import { describe, expect, it } from 'vitest';
import { applyLetterSpacing, compareDeviceToSize, sizeClassFor } from './deviceSize';

describe('screen-size classes', () => {
  it.each([
    ['android', 720, 960, 'xlarge'],
    ['android', 960, 720, 'xlarge'],
    ['android', 480, 640, 'large'],
    ['android', 360, 640, 'normal'],
    ['android', 320, 430, 'small'],
    ['android', 300, 400, 'xsmall'],
    ['ios', 320, 480, 'xsmall'],
    ['ios', 320, 568, 'small'],
    ['ios', 568, 320, 'small'],
    ['ios', 375, 667, 'normal'],
    ['ios', 414, 736, 'large'],
    ['ios', 375, 812, 'xlarge'],
    ['web', 390, 844, 'xlarge'],
  ])('%s %i x %i is %s', (os, width, height, size) => {
    expect(sizeClassFor(os, width, height)).toBe(size);
  });

  it.each([
    ['<=', 'normal', 'normal', true],
    ['<', 'normal', 'normal', false],
    ['>', 'small', 'normal', true],
    ['==', 'large', 'large', true],
    ['!==', 'large', 'xlarge', true],
  ])('%s %s for a %s device is %s', (operator, size, current, result) => {
    // The device's grade stands on the left, so ">" with small on a normal device asks 3 > 2.
    expect(compareDeviceToSize(operator, size, current as 'normal')).toBe(result);
  });

  it('refuses operators and sizes outside its lists', () => {
    expect(() => compareDeviceToSize('=>', 'normal')).toThrow('Invalid Operator');
    expect(() => compareDeviceToSize('<=', 'huge')).toThrow('Invalid screen size');
  });

  it('spaces letters with hair spaces on Android only', () => {
    // The hair space already present is removed before joining, so it is not doubled; the plain
    // space counts as a character.
    expect(applyLetterSpacing('a\u200Ab c', 'android')).toBe('a\u200Ab\u200A \u200Ac');
    expect(applyLetterSpacing('abc', 'ios')).toBe('abc');
  });
});
