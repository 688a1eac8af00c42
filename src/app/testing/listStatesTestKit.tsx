import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { FakeAnswer } from '../../../tests/fakeFetch';
import { renderWith, sessionStore, settle } from './servicesTestKit';

export const GENERAL = 'Your request could not be processed';
/** An answered list with no rows. */
export const LIST = { body: { success: true, object: 'list', has_more: false, data: [] } };

type Store = Awaited<ReturnType<typeof sessionStore>>['store'];

export interface ListScreen {
  name: string;
  draw: () => ReactElement;
  /** the list call, as the fake back end matches it */
  call: string;
  empty: FakeAnswer;
  /** what the screen shows for an answered empty list */
  emptyId: string;
  errorId: string;
  /** the slice keeps the call's own text (else the screen says the general one) */
  keepsText: boolean;
  /** other calls the screen makes, answered with nothing */
  others?: Record<string, FakeAnswer>;
  /** the empty mark is the screen itself, there whatever the answer */
  emptyIsScreen?: true;
  /** for a list another screen loads */
  load?: (store: Store) => void;
}

export const FAILURES: [string, FakeAnswer, string | undefined][] = [
  ['an HTTP failure', { status: 500, statusText: 'Server Error', body: { message: 'Studio closed' } }, 'Studio closed'],
  ['a refusal', { body: { success: false, message: 'Not now' } }, 'Not now'],
  // No answer: the general text, never the browser's own words.
  ['no answer', 'network-error', undefined],
];

export async function openListScreen(list: ListScreen, answer: FakeAnswer) {
  const session = await sessionStore({ routes: { ...list.others, [list.call]: answer } });
  await renderWith(session.store, list.draw());
  if (list.load) {
    await act(async () => {
      list.load?.(session.store);
    });
  }
  await settle();
  return session;
}

/**
 * Each screen after each way its list call fails, then retried; and answered empty. While the
 * failure shows, nothing says the list is empty (unless the empty mark is the bare screen).
 */
export function describeListStates(screens: ListScreen[]) {
  const cases = screens.flatMap((list) => FAILURES.map((failure) => [list.name, failure[0], list, failure] as const));

  describe('a list screen tells a failed list from an empty one', () => {
    it.each(cases)('%s after %s: the failure with a retry that loads the list', async (_name, _kind, list, failure) => {
      const [, answer, text] = failure;
      const { fake } = await openListScreen(list, answer);
      if (!list.emptyIsScreen) expect(screen.queryByTestId(list.emptyId)).toBeNull();
      const shown = screen.getByTestId(list.errorId).textContent ?? '';
      expect(shown).toContain(list.keepsText && text ? text : GENERAL);
      expect(shown).not.toContain('Network request failed');

      fake.route(list.call, list.empty);
      fireEvent.click(screen.getByTestId('EmptyButton'));
      await settle();
      expect(screen.queryByTestId(list.errorId)).toBeNull();
      expect(screen.getByTestId(list.emptyId)).toBeTruthy();
    });

    it.each(screens.map((list) => [list.name, list] as const))(
      '%s answered empty: the empty state, no failure',
      async (_name, list) => {
        await openListScreen(list, list.empty);
        expect(screen.getByTestId(list.emptyId)).toBeTruthy();
        expect(screen.queryByTestId(list.errorId)).toBeNull();
      },
    );
  });
}
