import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { FakeAnswer } from '../../../tests/fakeFetch';
import { getTransactions } from '../../state/transactions/requests';
import Transactions from '../checkout/Payments/Transactions';
import Announcements from '../community/Announcements';
import { renderWith, sessionStore, settle } from '../services/Memberships/servicesHarness';
import Documents from './Agreements/Documents';
import FamilyAccountListing from './FamilyAccounts';
import Notifications from './Notifications';

const GENERAL = 'Your request could not be processed';
const LIST = { body: { success: true, object: 'list', has_more: false, data: [] } };

type Store = Awaited<ReturnType<typeof sessionStore>>['store'];

interface ListScreen {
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

const SCREENS: ListScreen[] = [
  {
    name: 'news',
    draw: () => <Announcements />,
    call: 'GET /2.2/branches/b1/announcements',
    empty: LIST,
    emptyId: 'announcementsEmpty',
    errorId: 'announcementsError',
    keepsText: true,
  },
  {
    name: 'notifications',
    draw: () => <Notifications />,
    call: 'GET /2.1/branches/b1/users/m1/notifications',
    empty: LIST,
    emptyId: 'notificationsEmpty',
    errorId: 'notificationsError',
    keepsText: false,
  },
  {
    name: 'family accounts',
    draw: () => <FamilyAccountListing />,
    call: 'GET /2.2/users/m1/linked-accounts',
    empty: LIST,
    emptyId: 'familyAccountsEmpty',
    errorId: 'familyAccountsError',
    keepsText: true,
  },
  {
    name: 'documents',
    draw: () => <Documents />,
    call: 'GET /2.2/branches/b1/users/m1/agreements',
    empty: { body: { success: true, agreements: [] } },
    // No rows and no notice: the list of agreements is simply empty.
    emptyId: 'DocumentsScreen',
    emptyIsScreen: true,
    errorId: 'documentsError',
    keepsText: true,
    others: { 'GET /branch/b1/terms': { body: { success: true, Terms: [] } } },
  },
  {
    name: 'payments history',
    draw: () => <Transactions />,
    call: 'GET /2.0/charges',
    empty: LIST,
    emptyId: 'transactionsCount',
    errorId: 'transactionsError',
    keepsText: true,
    load: (store) => store.dispatch(getTransactions('m1', 1) as never),
  },
];

const FAILURES: [string, FakeAnswer, string | undefined][] = [
  ['an HTTP failure', { status: 500, statusText: 'Server Error', body: { message: 'Studio closed' } }, 'Studio closed'],
  ['a refusal', { body: { success: false, message: 'Not now' } }, 'Not now'],
  // No answer: the general text, never the browser's own words.
  ['no answer', 'network-error', undefined],
];

const CASES = SCREENS.flatMap((list) => FAILURES.map((failure) => [list.name, failure[0], list, failure] as const));

async function open(list: ListScreen, answer: FakeAnswer) {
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

describe('a list screen tells a failed list from an empty one', () => {
  it.each(CASES)('%s after %s: the failure with a retry that loads the list', async (_name, _kind, list, failure) => {
    const [, answer, text] = failure;
    const { fake } = await open(list, answer);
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

  it.each(SCREENS.map((list) => [list.name, list] as const))(
    '%s answered empty: no failure shown',
    async (_name, list) => {
      await open(list, list.empty);
      expect(screen.getByTestId(list.emptyId)).toBeTruthy();
      expect(screen.queryByTestId(list.errorId)).toBeNull();
    },
  );
});
