/*
 * Runs the connected filter screen against a test store filled with a few articles. `openFilters`
 * prepares the store, stubs the back navigation and renders; the tests then press rows and buttons
 * and check the rows, the stored filter and the tracked actions. The helpers read the rows from
 * the page, so each check sees what is currently drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../../../tests/fakeFetch';
import { newsStore, renderWith } from '../../../../app/testing/newsTestKit';
import { glyph } from '../../../../app/testing/renderThemed';
import { NavigationService } from '../../../../navigation/NavigationService';
import { DEBOUNCE_MS } from '../../../../ui/DebouncedTouchable';
import Filters from '.';

/**
 * The five tag entries make four rows: 'Yoga' occurs twice and is merged, while 'yoga' differs by
 * case and stays separate. The article without `tags` checks that a missing field is tolerated.
 */
const ARTICLES = [
  { _id: 'a1', tags: ['abs', 'Yoga'] },
  { _id: 'a2', tags: ['yoga', 'Yoga'] },
  { _id: 'a3' },
  { _id: 'a4', tags: ['Breathwork'] },
];

// One test fakes the timers and each one spies on `back`; undoing both here keeps them from
// leaking into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openFilters(applied: string[] = []) {
  const kit = newsStore();
  // The filter is stored before rendering because the screen copies it once, when it mounts.
  act(() => {
    kit.store.dispatch({ type: 'GET_ANNOUNCEMENTS_SUCCESS', payload: { data: { data: ARTICLES } } });
    kit.store.dispatch({ type: 'SET_ANNOUNCEMENTS_FILTERS', payload: { tags: applied } });
  });
  // Drops what the setup dispatches recorded, so later checks see the test's own actions. Setting
  // the length empties the same array, which any other holder of it sees as well.
  kit.seen.length = 0;
  // Stubbed, so going back is counted while the screen stays mounted.
  const back = vi.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  renderWith(kit.store, <Filters />);
  return { ...kit, back };
}

/**
 * A chosen row's text also contains the check glyph; removing it leaves the bare tag to compare.
 */
const tagText = (row: HTMLElement) => row.textContent?.replace(glyph('check'), '');
const rows = () => screen.getAllByTestId(/^filterTag-/).map(tagText);
const chosen = () =>
  screen
    .getAllByTestId(/^filterTag-/)
    .filter((row) => row.querySelector('[data-testid="filterTagCheck"]'))
    .map(tagText);

/**
 * Flushing inside `act` lets pending work and the React updates it causes finish before the
 * checks.
 */
async function settle() {
  await act(async () => {
    await flush();
  });
}

describe('the news filter', () => {
  // Character codes give the expected order: 'B' (66), 'Y' (89), 'a' (97), 'y' (121).
  it('lists every tag once, capitals first, with the applied tag chosen', async () => {
    await openFilters(['Yoga']);
    expect(rows()).toEqual(['Breathwork', 'Yoga', 'abs', 'yoga']);
    expect(chosen()).toEqual(['Yoga']);
  });

  it('keeps one tag at most: another row replaces it, the same row clears it', async () => {
    await openFilters();
    // Just these two timer functions are faked, enough to step over the debounce without a real
    // wait.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByTestId('filterTag-abs'));
    expect(chosen()).toEqual(['abs']);
    // A different row has its own touchable, so this press needs no wait after the first.
    fireEvent.click(screen.getByTestId('filterTag-yoga'));
    expect(chosen()).toEqual(['yoga']);
    // the touchable ignores a second press within a second
    act(() => vi.advanceTimersByTime(DEBOUNCE_MS));
    fireEvent.click(screen.getByTestId('filterTag-yoga'));
    expect(chosen()).toEqual([]);
  });

  it('applies the choice: the filter is stored, the screen goes back, and the choice is reported', async () => {
    const { store, actions, back } = await openFilters();
    fireEvent.click(screen.getByTestId('filterTag-Breathwork'));
    fireEvent.click(screen.getByTestId('applyFilters'));
    await settle();
    expect(store.getState().branch.announcements.filters).toEqual({ tags: ['Breathwork'] });
    expect(back).toHaveBeenCalledTimes(1);
    expect(actions('TRACK_APPLY_COMMUNITY_FILTER').map((a) => a.payload)).toEqual([{ tags: ['Breathwork'] }]);
  });

  it('closing leaves the applied filter as it was', async () => {
    const { store, back } = await openFilters(['Yoga']);
    fireEvent.click(screen.getByTestId('filterTag-abs'));
    fireEvent.click(screen.getByTestId('closeFilters'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(store.getState().branch.announcements.filters).toEqual({ tags: ['Yoga'] });
  });

  // 'Spin' is applied but has no row, so it cannot be toggled off and Clear is the way to remove
  // it.
  it('a tag that no article carries any more is cleared by Clear then Apply', async () => {
    const { store } = await openFilters(['Spin']);
    expect(rows()).not.toContain('Spin');
    fireEvent.click(screen.getByTestId('clearFilters'));
    // nothing is applied until Apply
    expect(store.getState().branch.announcements.filters).toEqual({ tags: ['Spin'] });
    fireEvent.click(screen.getByTestId('applyFilters'));
    await settle();
    expect(store.getState().branch.announcements.filters).toEqual({ tags: [] });
  });
});
