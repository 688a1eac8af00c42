/*
 * Table-driven checks of the pure helpers behind the news tab: tag filter, card tap, share text,
 * premium mark and picture address. Each case passes literals straight to a helper and compares
 * what it returns, so nothing is rendered and no store is involved. The only state the tests share
 * is the build settings, which the picture cases override before calling the helper and which a
 * hook puts back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../../../config/buildSettings';
import { announcementImageSource, formatAnnouncementImageUrl, placeholderFor } from './announcementImage';
import {
  type Announcement,
  cardAction,
  filterByTags,
  isPremium,
  shareMessage,
  tagVocabulary,
  toggleTag,
} from './announcements';

/**
 * With `tags` left out the article carries `tags: undefined`, the form that must count as having
 * no tags.
 */
const article = (id: string, tags?: string[]): Announcement => ({ _id: id, tags });

/**
 * Chosen so that order and case both show: "Yoga" and "yoga" are separate tags, a3 has none, and
 * "Pilates" is met last although it sorts first.
 */
const ARTICLES = [
  article('a1', ['Yoga', 'abs']),
  article('a2', ['yoga']),
  article('a3'),
  article('a4', ['Pilates', 'Yoga']),
  article('a5', ['abs']),
];

// The overrides outlive the test that sets them. Without this reset, a picture host from one case
// would still apply in the next.
afterEach(() => resetBuildSettings());

describe('the tag filter', () => {
  it.each([
    ['no applied tag: every article, in order', [], ['a1', 'a2', 'a3', 'a4', 'a5']],
    ['Yoga: the articles carrying it, in order', ['Yoga'], ['a1', 'a4']],
    ['yoga in small letters is another tag', ['yoga'], ['a2']],
    ['a tag no article carries any more: nothing', ['Spin'], []],
  ])('%s', (_case, applied, ids) => {
    // Comparing the ids as a list checks the order as well as the choice: for "Yoga", a1 has to
    // come before a4.
    expect(filterByTags(ARTICLES, applied).map((a) => a._id)).toEqual(ids);
  });

  it('the vocabulary holds each tag once, capitals before small letters, and skips articles without tags', () => {
    // The tags are first met as Yoga, abs, yoga, Pilates. Sorting by code unit (P 80, Y 89, a 97,
    // y 121) gives the expected order, which a locale-aware sort would not.
    expect(tagVocabulary(ARTICLES)).toEqual(['Pilates', 'Yoga', 'abs', 'yoga']);
    expect(tagVocabulary([])).toEqual([]);
  });

  it.each([
    ['an empty choice takes the tag', [], 'Yoga', ['Yoga']],
    ['another tag replaces the chosen one', ['abs'], 'Yoga', ['Yoga']],
    ['the chosen tag again empties the choice', ['Yoga'], 'Yoga', []],
  ])('%s', (_case, choice, tag, next) => {
    // The result holds at most one tag, because the helper compares the press with the first entry
    // and never adds to the list.
    expect(toggleTag(choice, tag)).toEqual(next);
  });
});

describe('what a card tap does', () => {
  it.each([
    ['LINK with an address opens it', { type: 'LINK', content: 'https://a.example/x' }, 'link'],
    ['LINK without content opens the article', { type: 'LINK', content: '' }, 'details'],
    ['"link" in small letters opens the article', { type: 'link', content: 'https://a.example/x' }, 'details'],
    ['SHARE with a link shares it', { type: 'SHARE', content: 'https://a.example/x' }, 'share'],
    ['SHARE without content opens the article', { type: 'SHARE' }, 'details'],
    ['a video opens the article', { type: 'VIDEO', content: '<p>x</p>' }, 'details'],
    ['a text-only article opens the article', { type: null, content: '<p>x</p>' }, 'details'],
  ])('%s', (_case, fields, kind) => {
    // Only the kind is compared, not the address the action carries. The type must match exactly,
    // so "link" falls through to the details.
    expect(cardAction(fields).kind).toBe(kind);
  });
});

describe('the share text', () => {
  const template = 'Come with me to my next class at {branch_name}: {url_link}';

  it('puts in the studio name and the link as they are', () => {
    // Neither value is encoded on the way in: the dash, the "&" and the "%20" have to come out
    // unchanged.
    expect(shareMessage(template, 'Pulse – Utrecht', 'https://x.example/a?b=1&c=%20d')).toBe(
      'Come with me to my next class at Pulse – Utrecht: https://x.example/a?b=1&c=%20d',
    );
  });

  it('keeps replacement patterns in the name and link literally', () => {
    // Given a plain string as replacement, `replace` would expand "$&" to the matched placeholder
    // and "$'" to the text after it. The helper passes a function, whose result is inserted
    // without that step.
    expect(shareMessage(template, "Studio $& $' $1", 'https://x.example/$`')).toBe(
      "Come with me to my next class at Studio $& $' $1: https://x.example/$`",
    );
  });

  it('replaces only the first of each placeholder', () => {
    // A string pattern makes `replace` stop at the first match, so the second pair of placeholders
    // stays in the text.
    expect(shareMessage('{branch_name} & {branch_name}: {url_link} {url_link}', 'Pulse', 'L')).toBe(
      'Pulse & {branch_name}: L {url_link}',
    );
  });
});

describe('premium articles', () => {
  it.each([
    ['a list with an element', ['memberships'], true],
    ['an object with the memberships key', { memberships: ['m1'] }, true],
    ['an object with another key', { trials: true }, true],
    ['an empty object', {}, false],
    ['an empty list', [], false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('restrictions as %s: premium %s', (_case, restrictions, premium) => {
    // Lists count by length and objects by their number of keys, whatever the values: `{ trials:
    // true }` becomes `['trials']`, length 1, so premium. The cast lets the table mix these
    // shapes.
    expect(isPremium({ restrictions: restrictions as Announcement['restrictions'] })).toBe(premium);
  });
});

describe('the picture of an article', () => {
  it('the first position and every even one take the second placeholder', () => {
    // Positions count from zero, so the first card is position 0 and falls on the even side.
    expect(placeholderFor(0)).toContain('status_placeholder2');
    expect(placeholderFor(1)).toContain('status_placeholder1');
    expect(placeholderFor(2)).toContain('status_placeholder2');
  });

  it('is the stored picture under the picture store for an image article', () => {
    // Both settings end up in the address: `cdn_host` as the host and `environment` as the first
    // path segment, ahead of the namespace.
    overrideBuildSettings({ environment: 'platform', cdn_host: 'cdn.example' });
    expect(formatAnnouncementImageUrl('a9', 'b1', 'studio7')).toBe(
      'https://cdn.example/platform/studio7/branches/b1/announcements/a9/default.png',
    );
    // The source for an image article must give the same address as the formatter called directly
    // with the same ids.
    expect(announcementImageSource({ _id: 'a9', type: 'image' }, 0, 'b1', 'studio7').uri).toBe(
      'https://cdn.example/platform/studio7/branches/b1/announcements/a9/default.png',
    );
  });

  it('keeps each value from the back end one path segment', () => {
    overrideBuildSettings({ environment: 'platform', cdn_host: 'cdn.example' });
    // "/" becomes %2F, "?" %3F and "=" %3D. The dots stay, but between encoded slashes they are no
    // longer a segment of their own, so the id cannot climb to another folder or start a query.
    expect(formatAnnouncementImageUrl('a/../9', 'b1', 'st?x=1')).toBe(
      'https://cdn.example/platform/st%3Fx%3D1/branches/b1/announcements/a%2F..%2F9/default.png',
    );
  });

  it.each([
    ['a video: the service’s still of its id', { type: 'Video', video_url: 'https://youtu.be/abcDEF12345' }, 'still'],
    ['a video without a link: the placeholder', { type: 'video' }, ''],
    ['a video whose link holds no id: the placeholder', { type: 'video', video_url: 'https://x.example/v' }, ''],
    ['no type: the placeholder', { type: null }, ''],
    ['an empty type: the placeholder', { type: '' }, ''],
  ])('%s', (_case, fields, expected) => {
    // Both hosts are set, so the differences between the rows come from the article's type and
    // link alone.
    overrideBuildSettings({ video_image_host: 'img.video.example', cdn_host: 'cdn.example' });
    const { uri } = announcementImageSource({ _id: 'a1', ...fields }, 3, 'b1', 'ns');
    // In the first row the id abcDEF12345 is taken from the link's path and placed between "/vi/"
    // and the file name.
    expect(uri).toBe(expected === 'still' ? 'https://img.video.example/vi/abcDEF12345/hqdefault.jpg' : '');
  });

  it('asks for no picture when the build names no picture store', () => {
    overrideBuildSettings({ cdn_host: undefined });
    // The same type gives a full address in the image case above, so here the unset host alone
    // decides the result.
    expect(announcementImageSource({ _id: 'a1', type: 'image' }, 0, 'b1', 'ns').uri).toBe('');
  });
});
