/*
 * Checks that the studio search can be drawn from the start texts alone. `drawSearch` prepares the
 * shared `defaultDictionary` with or without the later texts, renders the screen against a faked
 * studio list and returns its HTML; the two results must be identical. The table is changed in
 * place, so the later texts have to be put back after each test.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeAnswer, installFakeFetch } from '../../../tests/fakeFetch';
import { CHAIN } from '../../app/store/chain';
import { guarded, makeStore } from '../../app/store/createStore';
import { setKeyboardDriver } from '../../platform/keyboard';
import SearchByStudio from '../../screens/onboarding/SearchByStudio';
import { defaultDictionary } from '.';
import { laterTexts } from './laterTexts';
import { startTexts } from './startTexts';

const studio = (branch_id: string, branch_name: string, city: string) => ({
  branch_id,
  branch_name,
  address: { city, country: 'Netherlands' },
  branch_colors: { background: '1f3b4d', accent: 'e07a5f', text: 'ffffff' },
});
const LIST: FakeAnswer = { body: { entities: [studio('b1', 'Pulse Yoga Utrecht', 'Utrecht')] } };

/** The studio search as drawn with or without the later texts, after the member typed `typed`. */
async function drawSearch(withLater: boolean, answer: FakeAnswer | 'network-error', typed: string) {
  // The table as it is before the later texts come, or once they have.
  for (const key of Object.keys(laterTexts)) Reflect.deleteProperty(defaultDictionary, key);
  if (withLater) Object.assign(defaultDictionary, laterTexts);
  const fake = installFakeFetch({ 'GET /2.0/clients/': answer });
  try {
    const { store } = makeStore({ stages: CHAIN.map(({ name, stage }) => guarded(name, stage)) });
    const view = render(
      <Provider store={store}>
        <SearchByStudio route={{ key: 'SearchByStudio-1', name: 'SearchByStudio' }} />
      </Provider>,
    );
    // Under fake timers nothing moves by itself: the 5 ms let the faked answer arrive, and `act`
    // applies the state updates it causes before the HTML is read.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5);
    });
    if (typed) fireEvent.change(view.getByTestId('searchInput'), { target: { value: typed } });
    // Read before unmounting, which empties the container.
    const html = view.container.innerHTML;
    view.unmount();
    return html;
  } finally {
    // Runs even when rendering throws, so the faked fetch does not leak into the next drawing.
    fake.restore();
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  setKeyboardDriver({ start: () => () => undefined, dismiss: () => undefined });
});
afterEach(() => {
  Object.assign(defaultDictionary, laterTexts);
  setKeyboardDriver(undefined);
  vi.useRealTimers();
});

describe('the texts of the start', () => {
  it('and the later texts together are the whole built-in table, each key in one of them', () => {
    // Checked on its own because the spread below would hide a key present in both tables.
    const shared = Object.keys(startTexts).filter((key) => key in laterTexts);
    expect(shared).toEqual([]);
    expect(defaultDictionary).toEqual({ ...startTexts, ...laterTexts });
  });

  // The first screen draws before the later texts come: it must not show a key or a blank for them.
  it.each([
    ['before any search', LIST, ''],
    ['with a studio found', LIST, 'pul'],
    ['with none found', LIST, 'zzz'],
    ['when the list did not come', 'network-error', ''],
  ] as const)('draw the studio search as the whole table does, %s', async (_, answer, typed) => {
    const withStart = await drawSearch(false, answer, typed);
    const withAll = await drawSearch(true, answer, typed);
    // A text missing from the start table would come out different here, so a key newly used by
    // this screen before the later texts arrive belongs in `startTexts`.
    expect(withStart).toBe(withAll);
  });
});
