/*
 * Tests the quarterly story from its date window, through the building of its cards, to the
 * rendered screen. The card tests call the builders directly with one set of statistics, while the
 * screen tests render the component inside a store and look at which mock callbacks fire. A
 * picture host is set before each test, and the settings, the event sender and the clock are put
 * back after it. A swipe is imitated by writing the scroll offset by hand and letting the pager's
 * waiting time run out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { steerTimers } from '../../../../tests/timers';
import { makeStore } from '../../../app/store/createStore';
import { overrideBuildSettings, resetBuildSettings } from '../../../config/buildSettings';
import { setUsageEventSender } from '../../../platform/usageEvents';
import { getSweatStoryAvailable } from '../../../state/user/sweatStoryAvailable';
import type { SweatStoryAnalytics } from '../../../state/user/types';
import { SweatStoryScreen, type SweatStoryScreenProps } from './SweatStoryScreen';
import { getEmptyStory, getStories, storyCount, storyTime } from './stories';

// What the statistics builder gives for a quarter of bookings.
const STATS: SweatStoryAnalytics = {
  hasAnalytics: true,
  maxStreak: 5,
  mostCommonClass: 'Vinyasa Flow',
  mostCommonClassBookingsCount: 7,
  mostCommonDayOfWeek: 'Tuesday',
  mostCommonDayOfWeekCount: 6,
  mostCommonMonth: 'February',
  mostCommonMonthBookingsCount: 9,
  mostCommonTime: 'Morning',
  mostCommonTrainer: 'Sanne de Vries',
  mostCommonTrainerBookingsCount: { image: 'https://pictures.example/sanne.png', count: 11 },
  totalMinutes: 1260,
  timeOfDay: { Morning: 12, Afternoon: 4, Night: 2 },
};

// The cards build their picture addresses from this host. Without it storyPicture gives an empty
// string, and the address checks below would fail.
beforeEach(() => overrideBuildSettings({ cdn_host: 'cdn.example.test' }));
// These three outlive a single test, so they are put back here, where it also happens after a
// failed one.
afterEach(() => {
  resetBuildSettings();
  setUsageEventSender(undefined);
  vi.useRealTimers();
});

describe('the story window', () => {
  // The rows take both edges of the fourteen days: 14 January at 23:59 is still inside, 15 January
  // at 00:00 is out. Date counts months from 0, so new Date(2027, 3, 7) is 7 April.
  it.each([
    ['1 January', new Date(2027, 0, 1, 0, 0), { start: '01/01', end: '14/01' }],
    ['14 January, late evening', new Date(2027, 0, 14, 23, 59), { start: '01/01', end: '14/01' }],
    ['15 January', new Date(2027, 0, 15, 0, 0), null],
    ['31 December', new Date(2027, 11, 31, 12, 0), null],
    ['7 April', new Date(2027, 3, 7), { start: '01/04', end: '14/04' }],
    ['14 July', new Date(2027, 6, 14), { start: '01/07', end: '14/07' }],
    ['1 October', new Date(2027, 9, 1), { start: '01/10', end: '14/10' }],
    ['1 November', new Date(2027, 10, 1), null],
  ])('%s', (_label, today, window) => {
    // Only Date is faked, because the call below passes no day and so depends on the clock; timers
    // keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(today);
    expect(getSweatStoryAvailable('on')).toEqual(window);
  });

  it.each([[undefined], [''], [false]])('is closed with the flag off (%j)', (flag) => {
    // 3 January lies inside the window, so the null can come from the flag alone.
    expect(getSweatStoryAvailable(flag, new Date(2027, 0, 3))).toBeNull();
  });
});

describe('the cards', () => {
  // Reduces a card to the texts of its title, main part and footer. Absent and empty texts drop
  // out, and a missing block becomes an empty list.
  const texts = (card: ReturnType<typeof getStories>[number] | undefined) =>
    [card?.title, card?.main, card?.footer].map((block) => [block?.primary, block?.secondary].filter(Boolean));

  it('tell the quarter from the statistics', () => {
    const cards = getStories('https://studio.example/logo.png', STATS);
    expect(cards.map((card) => card.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(cards[0]?.title?.source).toBe('https://studio.example/logo.png');
    expect(cards[1]?.main?.source).toBe('https://pictures.example/sanne.png');
    // Card ids and picture numbers do not run in step: index 6 is card 7, and its picture is
    // image10.
    expect(cards[6]?.source).toBe('https://cdn.example.test/sweatstory/image10.png');
    // Cards 2 to 8; the first and last have no figures. 1260 minutes divided by 60 read as 21
    // hours, and the 12 sessions come from the timeOfDay entry that mostCommonTime names.
    expect(cards.slice(1, 8).map(texts)).toEqual([
      [['Your fitness guru'], ['Sanne de Vries'], ['11 sessions', 'Leading your fitness journey with expertise!']],
      [['Your go-to workout'], ['Vinyasa Flow!'], ['7 sessions', 'and counting!']],
      [['Your peak performance time'], ['Morning'], ['12 sessions', 'Makes you a Morning warrior!']],
      [['Every minute counts'], ['21 hours', 'in your health and happiness this season.'], ['Time well spent.']],
      [['Your favorite day of the week'], ['Tuesday'], ['6 sessions', 'attended all on that day!']],
      [['Your best month'], ['February'], ['9 sessions', 'all in one month!']],
      [['Your longest streak'], ['5 days', 'of back to back fitness!'], ['You are unstoppable!']],
    ]);
  });

  // 60 is the first value told in hours, and 61 / 60 is rounded up to 2. The value 1 checks the
  // singular.
  it.each([
    [45, '45 minutes'],
    [1, '1 minute'],
    [60, '1 hour'],
    [61, '2 hours'],
  ])('%i minutes read "%s"', (minutes, shown) => {
    expect(storyTime(minutes)).toBe(shown);
  });

  it('keep a single count singular', () => {
    expect(storyCount(1, 'STORY_SESSION')).toBe('1 session');
    expect(storyCount(1, 'STORY_DAY')).toBe('1 day');
  });

  it('leave the trainer out when no booking names one', () => {
    const cards = getStories('', { ...STATS, mostCommonTrainer: undefined, mostCommonTrainerBookingsCount: undefined });
    // The other cards keep their ids, so 3 follows 1 and an id is not a card's position.
    expect(cards.map((card) => card.id)).toEqual(['1', '3', '4', '5', '6', '7', '8', '9']);
  });

  it('invite to book without bookings', () => {
    const [card, ...rest] = getEmptyStory('https://cdn.example.test/sweatstory/ordodavirologo.png');
    expect(rest).toEqual([]);
    expect(card?.title).toMatchObject({ primary: 'Unlock Your Zivad Ezida', secondary: expect.any(String) });
    expect(card?.footer?.button).toBe('Book now!');
  });
});

describe('the story screen', () => {
  // A phone's window: jsdom lays nothing out, so the window's size is set by hand.
  const WIDTH = 390;
  // The resize event goes out after both sizes are set, so a listener reads the new pair. The
  // properties are configurable because the function runs again at the end.
  const setWindow = (width: number, height: number) => {
    Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
    Object.defineProperty(document.documentElement, 'clientHeight', { value: height, configurable: true });
    window.dispatchEvent(new Event('resize'));
  };
  beforeAll(() => setWindow(WIDTH, 844));
  // Zero is what jsdom reports by itself.
  afterAll(() => setWindow(0, 0));

  // Renders the screen with full statistics unless overridden, and returns the props so that a
  // test can question their mocks.
  function draw(overrides: Partial<SweatStoryScreenProps> = {}) {
    const props: SweatStoryScreenProps = {
      logo: 'not-a-web-address.png',
      userAnalytics: STATS,
      branchId: 'b1',
      userId: 'm1',
      isLoading: false,
      getUserAnalytics: vi.fn(),
      trackSweatStoryClose: vi.fn(),
      trackSweatStoryLastSlide: vi.fn(),
      trackSweatStorySlide: vi.fn(),
      trackSweatStoryEmptySlide: vi.fn(),
      trackSweatStoryEmptyCTA: vi.fn(),
      goToSchedule: vi.fn(),
      close: vi.fn(),
      ...overrides,
    };
    const { store } = makeStore();
    render(
      <Provider store={store}>
        <SweatStoryScreen {...props} />
      </Provider>,
    );
    return props;
  }

  // Pages count from 1, so page 3 lies at an offset of 2 * 390 = 780.
  async function swipeTo(page: number) {
    const pager = screen.getByTestId('sweatStoryPager');
    // The pager reports its page once scrolling has stopped for 100 ms.
    steerTimers();
    await act(async () => {
      Object.defineProperty(pager, 'scrollLeft', { value: (page - 1) * WIDTH, configurable: true });
      fireEvent.scroll(pager);
      // 120 ms is just past the pager's wait. Advancing inside act lets React apply the page
      // change before the test goes on.
      await vi.advanceTimersByTimeAsync(120);
    });
  }

  it('plays a full story: slide events, the last slide, close on the page shown', async () => {
    const events: string[] = [];
    setUsageEventSender({ send: (body) => events.push(body) });
    const props = draw();
    expect(screen.getAllByTestId('storyProgressBar')).toHaveLength(9);
    expect(screen.getByTestId('storyCard-1').textContent).toContain('Zivad Ezida');
    // The studio logo is no web address: the story's own logo stands in.
    expect(screen.getByTestId('storyLogo').getAttribute('src') ?? screen.getByTestId('storyLogo').innerHTML).toContain(
      'sweatstory/ordodavirologo.png',
    );
    // The statistics are already held, so the screen has no reason to ask for them.
    expect(props.getUserAnalytics).not.toHaveBeenCalled();
    // Comparing the whole list also proves that the event was sent just once.
    expect(events.map((body) => JSON.parse(body))).toEqual([
      expect.objectContaining({
        event: 'TRACK_SWEAT_STORY_USER_ANALYTICS',
        branchId: 'b1',
        userId: 'm1',
        maxStreak: 5,
      }),
    ]);
    // The first page is reported on opening, before any swipe.
    expect(props.trackSweatStorySlide).toHaveBeenLastCalledWith('1');

    await swipeTo(2);
    expect(props.trackSweatStorySlide).toHaveBeenLastCalledWith('2');
    await swipeTo(9);
    expect(props.trackSweatStoryLastSlide).toHaveBeenCalledTimes(1);
    // The last page has a callback of its own and is not reported as an ordinary slide as well.
    expect(props.trackSweatStorySlide).not.toHaveBeenCalledWith('9');
    // Going back from the last page shows that closing reports the page in view, not the furthest
    // one reached.
    await swipeTo(3);
    fireEvent.click(screen.getByTestId('sweatStoryClose'));
    expect(props.trackSweatStoryClose).toHaveBeenCalledWith('3');
    expect(props.close).toHaveBeenCalledTimes(1);
  });

  it('invites to book without bookings, asking for them again', async () => {
    // An explicit false draws the invitation card; the empty object used in the tests below draws
    // no card at all.
    const props = draw({ userAnalytics: { hasAnalytics: false } });
    expect(props.getUserAnalytics).toHaveBeenCalledWith('m1');
    expect(props.trackSweatStoryEmptySlide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('storyProgressBars')).toBeNull();
    expect(props.trackSweatStorySlide).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.click(screen.getByTestId('storyButton'));
    });
    expect(props.trackSweatStoryEmptyCTA).toHaveBeenCalledTimes(1);
    expect(props.goToSchedule).toHaveBeenCalledTimes(1);
  });

  it('shows only the loader while the bookings load, and no card when none are held', () => {
    draw({ isLoading: true, userAnalytics: {} });
    expect(screen.getByTestId('sweatStoryLoader')).toBeTruthy();
    expect(screen.queryByTestId('sweatStoryClose')).toBeNull();
  });

  it('shows the header and no card after a failed load with nothing held', () => {
    // The header must remain here, since its close button is the way out of a screen without
    // cards.
    const props = draw({ userAnalytics: {} });
    expect(props.getUserAnalytics).toHaveBeenCalledWith('m1');
    expect(screen.getByTestId('sweatStoryClose')).toBeTruthy();
    expect(screen.queryByTestId('storyCard-1')).toBeNull();
  });
});
