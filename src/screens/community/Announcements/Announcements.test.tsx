import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, installFakeFetch } from '../../../../tests/fakeFetch';
import { newsStore, renderWith, STUDIO, type StudioFacts } from '../../../app/testing/newsTestKit';
import { overrideBuildSettings, resetBuildSettings } from '../../../config/buildSettings';
import { HEADER_HEIGHT, STATUS_BAR_HEIGHT } from '../../../navigation/frame/layoutConstants';
import { NavigationService } from '../../../navigation/NavigationService';
import { setUrlOpener } from '../../../platform/linking';
import { setShareLayer } from '../../../platform/share';
import Announcements from '.';
import { LINK_DELAY_MS, openAnnouncement } from './AnnouncementCard';
import { AnnouncementsScreen } from './AnnouncementsScreen';
import type { Announcement, AnnouncementCardItem } from './announcements';

// A phone's status bar; under jsdom it would be 0 and hide where the banner goes.
vi.mock('../../../navigation/frame/layoutConstants', async (original) => ({
  ...(await original<typeof import('../../../navigation/frame/layoutConstants')>()),
  STATUS_BAR_HEIGHT: 24,
}));

const LOCKED = { restrictions: { memberships: ['m1'] }, reasons: ['NO_MEMBERSHIP'] };

const ARTICLES: Announcement[] = [
  { _id: 'a1', title: 'Sunrise vinyasa', type: 'image', tags: ['Yoga'], restrictions: {}, reasons: [] },
  {
    _id: 'a2',
    title: 'Mobility video',
    type: 'video',
    video_url: 'https://youtu.be/abcDEF12345',
    tags: ['Yoga', 'abs'],
    ...LOCKED,
  },
  { _id: 'a3', title: 'Holiday hours', type: null, tags: ['Studio'] },
];

let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  overrideBuildSettings({ DETOX_TEST: 'false', cdn_host: 'cdn.example' });
});
afterEach(() => {
  fake?.restore();
  resetBuildSettings();
  vi.useRealTimers();
  setUrlOpener(undefined);
  setShareLayer(undefined);
  vi.unstubAllGlobals();
});

async function openNews({ articles = ARTICLES, ...facts }: StudioFacts & { articles?: Announcement[] } = {}) {
  fake = installFakeFetch({ 'GET /2.2/branches/b1/announcements': { body: { success: true, data: articles } } });
  const kit = newsStore(facts);
  renderWith(kit.store, <Announcements />);
  await act(async () => {
    await flush(10);
  });
  return kit;
}

const cardIds = () =>
  screen.queryAllByTestId(/^announcementCard-/).map((card) => card.getAttribute('data-testid')?.slice(17));

describe('the news list', () => {
  it('asks for the studio’s articles on opening and shows them as cards in the back end’s order', async () => {
    await openNews();
    const calls = fake.requests.filter((request) => request.url.endsWith('/2.2/branches/b1/announcements'));
    expect(calls).toHaveLength(1);
    expect(cardIds()).toEqual(['a1', 'a2', 'a3']);
    expect(screen.getByTestId('AnnouncementsScreen').textContent).toContain('News');
    expect(screen.queryByTestId('announcementsLoading')).toBeNull();
  });

  it('offers the browser a refresh button that asks for the articles again, past the cache', async () => {
    await openNews();
    const calls = () => fake.requests.filter((request) => request.url.endsWith('/2.2/branches/b1/announcements'));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
      await flush(10);
    });
    expect(calls()).toHaveLength(2);
    expect(cardIds()).toEqual(['a1', 'a2', 'a3']);
  });

  it('shows only the articles of the applied tag, and marks the filter button', async () => {
    const { store } = await openNews();
    expect(screen.queryByTestId('filtersAppliedDot')).toBeNull();
    act(() => {
      store.dispatch({ type: 'SET_ANNOUNCEMENTS_FILTERS', payload: { tags: ['abs'] } });
    });
    expect(cardIds()).toEqual(['a2']);
    expect(screen.getByTestId('filtersAppliedDot')).toBeTruthy();
  });

  it('marks premium articles with the pill and invites a member without the membership to buy', async () => {
    const { actions } = await openNews();
    const premiumCard = screen.getByTestId('announcementCard-a2');
    expect(premiumCard.querySelector('[data-testid="pill-premium"]')).not.toBeNull();
    expect(screen.getByTestId('announcementCard-a1').querySelector('[data-testid="pill-premium"]')).toBeNull();
    expect(screen.getByTestId('announcementsTopAlert')).toBeTruthy();
    expect(screen.getByTestId('premiumNewsBanner')).toBeTruthy();

    const navigate = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    fireEvent.click(screen.getByTestId('checkOutMemberships'));
    await act(async () => {
      await flush();
    });
    expect(actions('SEE_MEMBERSHIPS_FROM_NEWS').map((a) => a.payload)).toEqual([{ from: 'top_alert' }]);
    expect(navigate).toHaveBeenCalledWith('BuyMembership');
  });

  it('sends the banner’s member to the add-ons buying tab when add-ons are on', async () => {
    const { actions } = await openNews({ experiments: { addons: 'on' } });
    const navigate = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    fireEvent.click(screen.getByTestId('premiumBannerButton'));
    await act(async () => {
      await flush();
    });
    expect(actions('SEE_MEMBERSHIPS_FROM_NEWS').map((a) => a.payload)).toEqual([{ from: 'banner' }]);
    expect(navigate).toHaveBeenCalledWith('BuyMembershipWithAddons');
  });

  it('without members-only articles shows neither the top alert nor the banner', async () => {
    await openNews({ articles: ARTICLES.filter((a) => a._id !== 'a2') });
    expect(screen.queryByTestId('announcementsTopAlert')).toBeNull();
    expect(screen.queryByTestId('premiumNewsBanner')).toBeNull();
  });

  it('as the studio’s home page: welcome title, no filter button, no top alert, the banner still', async () => {
    await openNews({ experiments: { 'is-quarvel-improvements-enabled': 'on' } });
    expect(screen.getByTestId('AnnouncementsScreen').textContent).toContain('Welcome!');
    expect(screen.queryByTestId('filtersButton')).toBeNull();
    expect(screen.queryByTestId('announcementsTopAlert')).toBeNull();
    expect(screen.getByTestId('premiumNewsBanner')).toBeTruthy();
  });

  it('the filter button reports the tap and opens the filter screen', async () => {
    const { actions } = await openNews();
    const navigate = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    fireEvent.click(screen.getByTestId('filtersButton'));
    await act(async () => {
      await flush();
    });
    expect(actions('TRACK_COMMUNITY_FILTER_TAP')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('Filters');
  });

  it('without articles shows the empty state, whose button leads to the timetable', async () => {
    await openNews({ articles: [] });
    expect(screen.getByTestId('announcementsEmpty').textContent).toContain('No studio news');
    const reset = vi.spyOn(NavigationService, 'reset').mockReturnValue(true);
    fireEvent.click(screen.getByTestId('EmptyButton'));
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      key: null,
      actions: [{ routeName: 'Container', action: { routeName: 'Landing' } }],
    });
  });

  it('a failed refresh keeps the articles on screen, without a message', async () => {
    const { store } = await openNews();
    fake.route('GET /2.2/branches/b1/announcements', { status: 500, statusText: 'Server Error', body: {} });
    await act(async () => {
      await (store.dispatch as (a: unknown) => Promise<unknown>)(
        (await import('../../../state/branch/requests')).getAnnouncements('b1', true),
      );
      await flush(10);
    });
    expect(cardIds()).toEqual(['a1', 'a2', 'a3']);
    expect(store.getState().alert.visible).toBe(false);
  });

  it('places the banner right under the header while acting for a child', () => {
    const kit = newsStore();
    const props = {
      loading: false,
      announcements: ARTICLES,
      filtersApplied: false,
      branchId: 'b1',
      branchName: 'Pulse',
      namespace: 'pulse',
      hasPremiumArticles: true,
      invalidUserMembership: true,
      addonsEnabled: false,
      isHomeTab: false,
      getAnnouncements: vi.fn(),
      seeMembershipsFromNews: vi.fn(),
      trackCommunityFilterTap: vi.fn(),
    };
    const view = renderWith(kit.store, <AnnouncementsScreen {...props} isChild={1} />);
    expect(screen.getByTestId('premiumNewsBanner').style.top).toBe(`${HEADER_HEIGHT}px`);
    view.unmount();
    renderWith(kit.store, <AnnouncementsScreen {...props} isChild={0} />);
    expect(STATUS_BAR_HEIGHT).toBe(24);
    expect(screen.getByTestId('premiumNewsBanner').style.top).toBe(`${HEADER_HEIGHT + 24}px`);
    expect(props.getAnnouncements).toHaveBeenCalledWith('b1');
  });
});

describe('a card tap', () => {
  const card = (fields: Partial<AnnouncementCardItem>): AnnouncementCardItem => ({
    _id: 'a1',
    title: 'T',
    namespace: 'pulse',
    branchId: 'b1',
    index: 2,
    branchName: 'Pulse $& Utrecht',
    ...fields,
  });
  const recorder = () => {
    const dispatched: unknown[] = [];
    return { dispatched, dispatch: (action: unknown) => dispatched.push(action) };
  };

  it('opens a LINK article’s address 500 ms later, and reports the tap at once', async () => {
    vi.useFakeTimers();
    const opened: string[] = [];
    setUrlOpener(async (url) => {
      opened.push(url);
    });
    const store = recorder();
    openAnnouncement(card({ type: 'LINK', content: 'https://a.example/interview' }), 0, store.dispatch);
    expect(store.dispatched).toEqual([{ type: 'TRACK_TAP_ANNOUNCEMENT', payload: 'LINK' }]);
    vi.advanceTimersByTime(LINK_DELAY_MS - 1);
    expect(opened).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(opened).toEqual(['https://a.example/interview']);
  });

  it.each([['javascript:alert(1)'], ['intent://x#Intent;end'], ['file:///etc/passwd']])(
    'drops a LINK to %s without a word',
    (address) => {
      vi.useFakeTimers();
      const opener = vi.fn(async () => undefined);
      setUrlOpener(opener);
      openAnnouncement(card({ type: 'LINK', content: address }), 0, recorder().dispatch);
      vi.advanceTimersByTime(LINK_DELAY_MS);
      expect(opener).not.toHaveBeenCalled();
    },
  );

  it('hands a SHARE article’s link to the share sheet with the studio’s name', async () => {
    const shared: string[] = [];
    setShareLayer({
      share: async (content) => {
        shared.push(content.message);
        return 'shared';
      },
    });
    openAnnouncement(card({ type: 'SHARE', content: 'https://p.example/friends?ref=a&b=%20' }), 0, recorder().dispatch);
    expect(shared).toEqual([
      'Come with me to my next class at Pulse $& Utrecht: https://p.example/friends?ref=a&b=%20',
    ]);
  });

  it('opens any other article with the card, its position and whether its picture failed', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    const store = recorder();
    const item = card({ type: null });
    openAnnouncement(item, 1, store.dispatch);
    expect(navigate).toHaveBeenCalledWith('AnnouncementDetails', { item, index: 2, imageHasError: 1 });
    expect(store.dispatched).toEqual([{ type: 'TRACK_TAP_ANNOUNCEMENT', payload: null }]);
  });

  it('passes on a failed picture from the list', async () => {
    const pictures: HTMLImageElement[] = [];
    const RealImage = window.Image;
    vi.stubGlobal(
      'Image',
      class extends RealImage {
        constructor() {
          super();
          pictures.push(this);
        }
      },
    );
    await openNews();
    const navigate = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    const cardView = screen.getByTestId('announcementCard-a1');
    const picture = cardView.querySelector('[data-testid="announcementImage"]');
    expect(picture).not.toBeNull();
    const loading = pictures.find((picture) => picture.src.includes('/announcements/a1/default.png'));
    expect(loading?.src).toBe('https://cdn.example/development/pulse/branches/b1/announcements/a1/default.png');
    act(() => {
      loading?.onerror?.(new Event('error'));
    });
    expect(cardView.querySelector('[data-testid="announcementPlaceholder"]')).not.toBeNull();
    fireEvent.click(cardView);
    expect(navigate).toHaveBeenCalledWith(
      'AnnouncementDetails',
      expect.objectContaining({
        index: 0,
        imageHasError: 1,
        item: expect.objectContaining({ _id: 'a1', branchId: 'b1', namespace: 'pulse', branchName: STUDIO.name }),
      }),
    );
  });
});
