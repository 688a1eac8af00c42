/*
 * Pins down the pure rules behind an article's screen, without rendering anything. The first table
 * feeds small articles to articleView and checks how membership, type and a failed card picture
 * together decide what tops the article. The second group covers the text helpers: the publication
 * day, the paywall's subtitle and the footer's bold piece. Expected values are written out in
 * full, so a change of a rule shows up as a failing row named after its case.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '../../../lib/utils/dayjs';
import type { Announcement } from '../Announcements/announcements';
import { articleView, footerMarkup, paywallSubtitle, publicationDay } from './articleRules';

/**
 * Both halves are needed to lock an article: the restriction makes it premium, and the non-empty
 * reasons make it unreadable for this member. The rows below also try each half alone, and either
 * way the article stays readable.
 */
const LOCKED = { restrictions: { memberships: ['m1'] }, reasons: ['NO_MEMBERSHIP'] };
/**
 * The extra "&t=3" checks that the id ends where the next query parameter starts.
 */
const VIDEO = { type: 'video', video_url: 'https://www.youtube.com/watch?v=abcDEF12345&t=3' };

// The number in each row is imageHasError: 1 means the card's picture had already failed in the
// list, which rules out both picture and player.
describe('how an article is shown, by membership', () => {
  it.each<[string, Partial<Announcement>, 0 | 1, Record<string, unknown>]>([
    [
      'an open article',
      { type: 'image', restrictions: {}, reasons: [] },
      0,
      { premium: false, viewable: true, media: 'picture', solidHeader: false },
    ],
    [
      'a premium article the member may read',
      { type: 'image', restrictions: { memberships: ['m1'] }, reasons: [] },
      0,
      { premium: true, viewable: true, media: 'picture' },
    ],
    ['a locked image article', { type: 'image', ...LOCKED }, 0, { premium: true, viewable: false, media: 'picture' }],
    [
      'restrictions as a one-element list lock as well',
      { type: 'IMAGE', restrictions: ['memberships'], reasons: ['x'] },
      0,
      { premium: true, viewable: false },
    ],
    [
      'reasons without restrictions do not lock',
      { type: 'image', restrictions: {}, reasons: ['x'] },
      0,
      { premium: false, viewable: true },
    ],
    ['absent restrictions and reasons count as empty', { type: 'image' }, 0, { premium: false, viewable: true }],
    [
      'a readable video plays under a solid bar',
      { ...VIDEO, type: 'VIDEO' },
      0,
      { video: true, videoId: 'abcDEF12345', media: 'video', solidHeader: true },
    ],
    [
      'a locked video shows its still instead of the player',
      { ...VIDEO, ...LOCKED },
      0,
      { viewable: false, media: 'picture', solidHeader: false },
    ],
    ['a video whose card picture failed shows neither', VIDEO, 1, { media: 'none', solidHeader: true }],
    ['a video without a link has nothing to play', { type: 'video' }, 0, { videoId: undefined, media: 'none' }],
    ['an article without a type', { type: null }, 0, { media: 'none', solidHeader: true }],
    ['an image whose card picture failed', { type: 'image' }, 1, { media: 'none', solidHeader: true }],
    ['a LINK article without content', { type: 'LINK', content: '' }, 0, { media: 'none', solidHeader: true }],
  ])('%s', (_case, fields, imageHasError, expected) => {
    // Each row is laid over a bare _id, so a field it leaves out is really absent. toMatchObject
    // compares just the fields a row names; the others may have any value.
    expect(articleView({ _id: 'a1', ...fields }, imageHasError)).toMatchObject(expected);
  });
});

describe('the texts of an article', () => {
  it('shows the publication day with its English weekday in the studio’s date format', () => {
    // Noon in the phone's zone, whatever that is.
    const noon = dayjs('2024-03-04T12:00').unix();
    // The weekday is put in front by publicationDay itself; the format argument shapes the date
    // alone.
    expect(publicationDay(noon, 'YYYY-MM-DD')).toBe('Monday 2024-03-04');
    expect(publicationDay(noon, 'DD/MM/YYYY')).toBe('Monday 04/03/2024');
    // A missing date must give an empty text, not "Invalid Date" or the day of 1970.
    expect(publicationDay(undefined, 'YYYY-MM-DD')).toBe('');
  });

  it('puts the title and studio into the paywall’s text and turns a written \\n into a line break', () => {
    // In this source "\\n" is a backslash followed by the letter n, as a dictionary text may hold
    // it; the expected string has a real line break.
    expect(paywallSubtitle('"{title}" is for {branchName} members.\\nBuy one.', 'Breathe', 'Pulse')).toBe(
      '"Breathe" is for Pulse members.\nBuy one.',
    );
    // Every occurrence of a marker is filled in, not just the first.
    expect(paywallSubtitle('{title} {title}', 'A', 'P')).toBe('A A');
  });

  it.each([
    [
      'the default text: the studio name bold',
      'Get access to members-only content from /*{branchName}/*. Purchase a membership to get started',
      {
        before: 'Get access to members-only content from ',
        bold: 'Pulse',
        after: '. Purchase a membership to get started',
      },
    ],
    ['a text without markers is plain', 'Thanks, {branchName}!', { before: 'Thanks, Pulse!', bold: '', after: '' }],
    ['one marker: bold to the end', 'Thanks /*{branchName}', { before: 'Thanks ', bold: 'Pulse', after: '' }],
    ['pieces after a third marker are dropped', 'a/*b/*c/*d', { before: 'a', bold: 'b', after: 'c' }],
  ])('footer markup: %s', (_case, template, expected) => {
    // toEqual checks all three pieces, so a piece that should be empty must be an empty string and
    // not undefined.
    expect(footerMarkup(template, 'Pulse')).toEqual(expected);
  });
});
