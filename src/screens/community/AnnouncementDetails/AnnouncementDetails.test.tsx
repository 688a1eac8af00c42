/*
 * Checks the article page through its connected entry component, with a real store and a fake
 * video player. Each test goes through openArticle, which seeds the news list, clears the recorded
 * actions, renders the article and lets pending work settle. The tests then look at what is drawn
 * by test id and at which actions were recorded. The three groups cover the paywall and headline,
 * the footer, which depends on the studio's whole list, and the player with the back key.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../../tests/fakeFetch';
import { newsStore, renderWith } from '../../../app/testing/newsTestKit';
import { overrideBuildSettings, resetBuildSettings } from '../../../config/buildSettings';
import { dayjs } from '../../../lib/utils/dayjs';
import { HEADER_HEIGHT, STATUS_BAR_HEIGHT } from '../../../navigation/frame/layoutConstants';
import { NavigationService } from '../../../navigation/NavigationService';
import { pressBack, resetBackHandler } from '../../../platform/backHandler';
import { setVideoPlayer, type VideoPlayerProps } from '../../../platform/video';
import type { Announcement } from '../Announcements/announcements';
import AnnouncementDetails from '.';

/**
 * The restriction makes an article premium and the non-empty reasons lock it for this member.
 */
const LOCKED = { restrictions: { memberships: ['m1'] }, reasons: ['NO_MEMBERSHIP'] };
/**
 * Same restriction, but no reason against reading: still premium, with its body shown.
 */
const OPEN_PREMIUM = { restrictions: { memberships: ['m1'] }, reasons: [] };
/**
 * The last path segment is the id that the player test expects to receive.
 */
const VIDEO = { type: 'video', video_url: 'https://youtu.be/abcDEF12345' };

/**
 * Props from the fake player's latest render. Read it again after each act, because a state change
 * renders the player with a new object.
 */
let player: VideoPlayerProps | undefined;

beforeEach(() => {
  // Fixed settings keep the tests independent of the build's own values; afterEach resets them.
  overrideBuildSettings({ DETOX_TEST: 'false', video_image_host: 'img.video.example', cdn_host: 'cdn.example' });
  player = undefined;
  // Draws nothing and only records its props, so a test can play the part of the player by calling
  // the callbacks it was given.
  setVideoPlayer((props) => {
    player = props;
    return null;
  });
});
afterEach(() => {
  // Settings, player and back handler outlive a single render, so they are cleared here to keep
  // one test from reaching into the next.
  resetBuildSettings();
  setVideoPlayer(undefined);
  resetBackHandler();
});

/** Opens an article; `studioArticles` are the news list's articles (they set the studio's premium flags). */
async function openArticle(item: Partial<Announcement>, { imageHasError = 0, studioArticles = [item] } = {}) {
  const kit = newsStore();
  // The list must be in the store before the render, as the footer's wording follows from it.
  act(() => {
    kit.store.dispatch({ type: 'GET_ANNOUNCEMENTS_SUCCESS', payload: { data: { data: studioArticles } } });
  });
  // Forgets the seeding action, so the tests see only what the article itself dispatches.
  kit.seen.length = 0;
  // The item is spread last, so a test can replace any default. The time is in seconds and set at
  // local noon, well away from a change of day.
  const article = { _id: 'a1', title: 'Breathe out', published: dayjs('2024-03-04T12:00').unix(), ...item };
  const view = renderWith(
    kit.store,
    <AnnouncementDetails route={{ params: { item: article as Announcement, index: 0, imageHasError } }} />,
  );
  // Lets promises started by the render settle inside act, so the checks see the finished page.
  await act(async () => {
    await flush();
  });
  return { ...kit, view };
}

/**
 * Uses the query form because it returns null for an absent element where getByTestId would throw.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('the article and its paywall', () => {
  it('a locked video: its still tops the page, no player, the paywall covers it and is reported', async () => {
    // The video fields and the lock together: the page must fall back to the still, yet keep
    // treating the article as a video for the backdrop.
    const { actions, view } = await openArticle({ ...VIDEO, content: '<p>Secret</p>', ...LOCKED });
    expect(shown('announcementHeaderPicture')).toBe(true);
    expect(shown('announcementVideo')).toBe(false);
    expect(shown('announcementBody')).toBe(false);
    expect(shown('newsPaywall')).toBe(true);
    expect(screen.getByTestId('paywallSubtitle').textContent).toBe(
      '"Breathe out" is only available for Pulse Utrecht members.\n    \nBuy one of our memberships to continue to the article.',
    );
    // A lower bound, as the screen reports the paywall after every render and the number of
    // renders is not fixed.
    expect(actions('SHOW_NEWS_PAYWALL').length).toBeGreaterThanOrEqual(1);
    // Exactly one entry, unlike the paywall report, because the backdrop is switched in an effect
    // that runs once.
    expect(actions('TOGGLE_MODAL_BACKDROP').map((a) => a.payload)).toEqual([{ hide: true }]);
    // Unmounting runs that effect's cleanup, which must bring the backdrop back.
    view.unmount();
    await act(async () => {
      await flush();
    });
    expect(actions('TOGGLE_MODAL_BACKDROP').map((a) => a.payload)).toEqual([{ hide: true }, { hide: false }]);
  });

  it('the paywall’s button reports the source and opens the memberships', async () => {
    const { actions } = await openArticle({ type: 'image', ...LOCKED });
    const navigate = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    fireEvent.click(screen.getByTestId('paywallSeeMemberships'));
    await act(async () => {
      await flush();
    });
    expect(actions('SEE_MEMBERSHIPS_FROM_NEWS').map((a) => a.payload)).toEqual([{ from: 'paywall' }]);
    expect(navigate).toHaveBeenCalledWith('MembershipsList');
  });

  it('a premium article the member may read: dimmed pill, body, no paywall', async () => {
    const { actions } = await openArticle({ type: 'image', content: '<p>Inhale slowly.</p>', ...OPEN_PREMIUM });
    expect(shown('pill-premium')).toBe(true);
    expect(screen.getByTestId('announcementBody').textContent).toContain('Inhale slowly.');
    expect(shown('newsPaywall')).toBe(false);
    expect(actions('SHOW_NEWS_PAYWALL')).toEqual([]);
    // An article without a video leaves the backdrop alone.
    expect(actions('TOGGLE_MODAL_BACKDROP')).toEqual([]);
  });

  it('shows the headline, the publication day and the tags', async () => {
    await openArticle({ type: null, content: '<p>Hi</p>', tags: ['Yoga', 'abs'] });
    expect(screen.getByTestId('articleTitle').textContent).toBe('Breathe out');
    expect(screen.getByTestId('announcementPublished').textContent).toBe('Published on Monday 2024-03-04');
    expect(screen.getAllByTestId('announcementTag').map((tag) => tag.textContent)).toEqual(['Yoga', 'abs']);
    expect(shown('pill-premium')).toBe(false);
  });

  it.each([
    ['an article without a type', { type: null }, 0],
    ['a video whose card picture failed', VIDEO, 1],
  ] as const)('%s: no picture, a solid bar, the headline 16 points below it', async (_case, fields, imageHasError) => {
    await openArticle(fields, { imageHasError });
    expect(shown('announcementHeaderImage')).toBe(false);
    expect(shown('announcementVideo')).toBe(false);
    expect(screen.getByTestId('announcementHeadline').style.marginTop).toBe(
      `${HEADER_HEIGHT + STATUS_BAR_HEIGHT + 16}px`,
    );
    // Fully opaque from the start, with no scrolling, since there is no picture for the bar to
    // fade over.
    expect(screen.getByTestId('announcementHeader').style.backgroundColor).toBe('rgb(31, 59, 77)');
  });
});

describe('the footer', () => {
  // The id differs from the opened article's a1: the card must follow from the studio's list, even
  // when the article being read is free.
  const lockedElsewhere = { _id: 'a9', ...LOCKED };
  const openElsewhere = { _id: 'a9', ...OPEN_PREMIUM };

  it('a studio without members-only articles shows no card', async () => {
    await openArticle({ type: null }, { studioArticles: [{ _id: 'a1' }] });
    expect(shown('announcementFooter')).toBe(true);
    expect(shown('announcementFooterCard')).toBe(false);
  });

  it('a member without the membership reads the invitation, the studio’s name in bold, with the button', async () => {
    const { actions } = await openArticle(
      { type: null, content: '<p>Open</p>' },
      { studioArticles: [lockedElsewhere] },
    );
    expect(screen.getByTestId('announcementBody').textContent).toContain('Open');
    const text = screen.getByTestId('announcementFooterText');
    expect(text.textContent).toBe(
      'Get access to members-only content from Pulse Utrecht. Purchase a membership to get started',
    );
    expect(text.querySelector('span')?.textContent).toBe('Pulse Utrecht');
    expect(text.querySelector('span')?.style.fontWeight).toBe('bold');
    const navigate = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    fireEvent.click(screen.getByTestId('footerSeeMemberships'));
    expect(navigate).toHaveBeenCalledWith('MembershipsList');
    await act(async () => {
      await flush();
    });
    // Only the paywall's button reports where the member came from; the footer's button just
    // navigates.
    expect(actions('SEE_MEMBERSHIPS_FROM_NEWS')).toEqual([]);
  });

  it('a member with the membership is thanked, without a button', async () => {
    await openArticle({ type: null }, { studioArticles: [openElsewhere] });
    expect(screen.getByTestId('announcementFooterText').textContent).toBe(
      'Thank you for being a premium Member and supporting Pulse Utrecht.',
    );
    expect(shown('footerSeeMemberships')).toBe(false);
  });
});

describe('the video', () => {
  it('gets the id, waits for the player, follows its state, and the back key first leaves full screen', async () => {
    const back = vi.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    await openArticle({ ...VIDEO, content: '<p>Follow along</p>' });
    // Playback starts off: play turns true only once the player itself reports 'playing'.
    expect(player).toMatchObject({ videoId: 'abcDEF12345', height: 211, play: false, fullscreen: false });
    expect(shown('videoLoader')).toBe(true);
    act(() => player?.onReady?.());
    expect(shown('videoLoader')).toBe(false);
    act(() => player?.onChangeState?.('playing'));
    expect(player?.play).toBe(true);
    act(() => player?.onChangeState?.('paused'));
    expect(player?.play).toBe(false);
    act(() => player?.onFullScreenChange?.(true));
    expect(player?.fullscreen).toBe(true);

    act(() => {
      pressBack();
    });
    // The first press is used up by leaving full screen, so navigation must not have moved yet;
    // the second one goes back.
    expect(player?.fullscreen).toBe(false);
    expect(back).not.toHaveBeenCalled();
    act(() => {
      pressBack();
    });
    expect(back).toHaveBeenCalledTimes(1);
  });
});
