/*
 * Checks footerState as a pure function, without rendering the footer. The first table walks
 * through the retry counters with an empty studio list, the second varies the keyboard and
 * position flags with a list present.
 */
import { describe, expect, it } from 'vitest';
import { type FooterInputs, footerState } from './StudioSearchFooter';

const empty = (automaticRetries: number, overallRetries: number, isLoading = false): FooterInputs => ({
  emptyBranches: true,
  isLoading,
  automaticRetries,
  overallRetries,
  isKeyboardOpen: false,
  initialPosition: true,
});

describe('the footer over the retry counters', () => {
  // Failure 8 is already past the feedback limit of 7, but an automatic count of 2 means a repeat
  // is due, and loading comes first. The mail link therefore shows at failure 9.
  it.each([
    ['the first request under way', empty(0, 0, true), 'loading'],
    ['failure 1, its repeat due', empty(1, 1), 'loading'],
    ['failure 2, its repeat due', empty(2, 2), 'loading'],
    ['failure 3: no repeat left', empty(3, 3), 'error'],
    ['a retry, before its request runs', empty(0, 3), 'loading'],
    ['failure 4', empty(1, 4), 'loading'],
    ['failure 5', empty(2, 5), 'loading'],
    ['failure 6', empty(3, 6), 'error'],
    ['failure 8', empty(2, 8), 'loading'],
    ['failure 9: the mail link joins the error', empty(3, 9), 'errorWithFeedback'],
    ['a member request under way after failures', empty(3, 9, true), 'loading'],
    ['an empty list answered', empty(0, 0), 'error'],
    ['an empty list answered after failures', empty(2, 0), 'error'],
  ])('%s', (_case, inputs, expected) => {
    expect(footerState(inputs)).toBe(expected);
  });

  it.each([
    ['at rest: the location link', { isKeyboardOpen: false, initialPosition: true }, 'location'],
    ['typing: nothing', { isKeyboardOpen: true, initialPosition: false }, 'none'],
    ['raised over results: nothing', { isKeyboardOpen: false, initialPosition: false }, 'none'],
  ])('with a studio list, %s', (_case, layout, expected) => {
    // The counters 3 and 9 would give errorWithFeedback on an empty list, so these cases also
    // prove that a filled list ignores them.
    const inputs = { ...empty(3, 9), emptyBranches: false, ...layout };
    expect(footerState(inputs)).toBe(expected);
  });
});
