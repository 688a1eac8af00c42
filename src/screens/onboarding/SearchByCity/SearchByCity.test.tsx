/*
 * Runs the city search against a real store, with navigation mocked and the keyboard driven by
 * hand. Each test renders the screen through renderCitySearch, acts on it, and mostly judges the
 * result by the limit that the last navigation reset carried. That limit is either a city with its
 * studios or false. The hooks at the bottom of the helpers replace the keyboard driver, the timers
 * and the reset before each test and clear the shared handlers after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { makeStore } from '../../../app/store/createStore';
import { NavigationService } from '../../../navigation/NavigationService';
import { pressBack, resetBackHandler } from '../../../platform/backHandler';
import { emitKeyboardEvent, setKeyboardDriver } from '../../../platform/keyboard';
import { GET_BRANCHES_SUCCESS } from '../../../state/branch/actionTypes';
import type { BranchListEntry } from '../../../state/branch/types';
import SearchByCity from '.';

const entry = (branch_id: string, city: string, country = 'Netherlands'): BranchListEntry => ({
  branch_id,
  branch_name: `Studio ${branch_id}`,
  address: { city, country },
});

/**
 * Rotterdam stands twice with Utrecht between, so its studios must be gathered across the list.
 * Roma shares its first two letters with Rotterdam.
 */
const STUDIOS = [entry('1', 'Rotterdam'), entry('2', 'Utrecht'), entry('3', 'Rotterdam'), entry('4', 'Roma', 'Italy')];

let reset: MockInstance<typeof NavigationService.reset>;

function renderCitySearch(params?: Record<string, unknown>) {
  // No stages are needed, because the studio list is dispatched below as an answer that has
  // already succeeded.
  const { store } = makeStore({ stages: [] });
  store.dispatch({ type: GET_BRANCHES_SUCCESS, payload: { data: { entities: STUDIOS } } });
  render(
    <Provider store={store}>
      <SearchByCity route={{ key: 'SearchByCity-1', name: 'SearchByCity', params }} />
    </Provider>,
  );
  return store;
}

function keyboard(name: 'show' | 'hide') {
  // act lets the screen render the new keyboard state before the next check.
  act(() => emitKeyboardEvent(name, { height: name === 'show' ? 300 : 0 }));
}

function type(text: string) {
  fireEvent.change(screen.getByTestId('cityInput'), { target: { value: text } });
}

/** The `item` the last reset handed to the studio search. */
function lastLimit() {
  const record = reset.mock.lastCall?.[0];
  // Without any reset the record is undefined and this check fails, so a missing navigation cannot
  // pass as a missing limit.
  expect(record?.actions.map((action) => action.routeName)).toEqual(['SearchByStudio']);
  return record?.actions[0]?.params?.item;
}

beforeEach(() => {
  vi.useFakeTimers();
  // This driver does nothing by itself, so the keyboard changes only through emitted events.
  setKeyboardDriver({ start: () => () => undefined, dismiss: () => undefined });
  reset = vi.spyOn(NavigationService, 'reset').mockReturnValue(true);
});

afterEach(() => {
  setKeyboardDriver(undefined);
  // Drops back listeners, so that a press in the next test does not reach this screen.
  resetBackHandler();
  vi.useRealTimers();
});

describe('choosing a city', () => {
  it('lists matching cities from three characters on and returns to the studio search limited to the one chosen', () => {
    renderCitySearch();
    keyboard('show');
    type('ro');
    // 'ro' fits Rotterdam, but two characters are too few for the list.
    expect(screen.queryByTestId('Rotterdam, Netherlands')).toBeNull();
    type('rom');
    // The third letter separates the two cities: 'rom' leaves Roma alone.
    expect(screen.queryByTestId('Rotterdam, Netherlands')).toBeNull();
    expect(screen.getByTestId('Roma, Italy')).toBeTruthy();
    type('rot');
    fireEvent.click(screen.getByTestId('Rotterdam, Netherlands'));
    expect(lastLimit()).toEqual({
      city: 'Rotterdam',
      country: 'Netherlands',
      studios: [STUDIOS[0], STUDIOS[2]],
    });
    // Choosing a city also empties the field.
    expect((screen.getByTestId('cityInput') as HTMLInputElement).value).toBe('');
  });

  it('says so when nothing matches while typing', () => {
    renderCitySearch();
    keyboard('show');
    type('paris');
    expect(screen.getByTestId('noCitiesMessage')).toBeTruthy();
    // The text is still 'paris', so the closed keyboard alone hides the message.
    keyboard('hide');
    expect(screen.queryByTestId('noCitiesMessage')).toBeNull();
  });
});

describe('going back to the studio search', () => {
  it.each([
    [
      'a city still in the map returns with that city',
      'Utrecht, Netherlands',
      { city: 'Utrecht', country: 'Netherlands', studios: [STUDIOS[1]] },
    ],
    ['a city no longer in the map returns without a limit', 'Leiden, Netherlands', false],
    ['no city returns without a limit', undefined, false],
  ])('%s (back key and back link)', (_case, placeholder, expected) => {
    renderCitySearch(placeholder === undefined ? undefined : { placeholder });
    // True means that the screen has handled the key itself.
    expect(pressBack()).toBe(true);
    expect(lastLimit()).toEqual(expected);
    // The mocked reset leaves the screen in place, so the link can be tried after the key.
    fireEvent.click(screen.getByTestId('backToSearch'));
    expect(lastLimit()).toEqual(expected);
  });

  it('shows the current city in a filled field with the clear-location link, which drops the limit', () => {
    renderCitySearch({ placeholder: 'Utrecht, Netherlands' });
    expect(screen.getByTestId('cityInput').getAttribute('placeholder')).toBe('Utrecht, Netherlands');
    fireEvent.click(screen.getByTestId('clearLocation'));
    expect(lastLimit()).toBe(false);
    keyboard('show');
    // Once the keyboard is up, the field offers the general prompt instead of the current city.
    expect(screen.getByTestId('cityInput').getAttribute('placeholder')).toBe('Search by area');
  });

  it('offers no clear-location link without a city', () => {
    renderCitySearch();
    expect(screen.queryByTestId('clearLocation')).toBeNull();
  });
});
