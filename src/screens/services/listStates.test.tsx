/*
 * Checks how the services lists tell a failed load from an empty one. A table describes each
 * screen by its call, its empty answer and the test ids of its two notices, and the shared kit
 * turns that table into tests. Two further groups cover what the table does not: rows loaded
 * earlier that must survive a failed reload, and a failure that must outlast another call's
 * success.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  describeListStates,
  FAILURES,
  GENERAL,
  LIST,
  type ListScreen,
  openListScreen,
} from '../../app/testing/listStatesTestKit';
import { fakeNavigation, renderWith, sessionStore, settle } from '../../app/testing/servicesTestKit';
import { getCollectableItems } from '../../state/branch/requests';
import AddonsList from './Addons/AddonsList';
import AddonsOwned from './Addons/AddonsOwned';
import CreditsBuy from './CreditPacks/CreditsBuy';
import MembershipList from './Memberships/MembershipList';
import CreditsActive from './OwnedCredits/CreditsActive';
import Store from './Store';
import ItemsToCollect from './Store/ItemsToCollect';

/**
 * Each entry's name also serves as a lookup key: the last group finds its screen by the text
 * 'owned credits'.
 */
const SCREENS: ListScreen[] = [
  {
    name: 'memberships',
    draw: () => <MembershipList navigation={fakeNavigation()} />,
    call: 'GET /2.0/branches/b1/memberships/',
    empty: LIST,
    emptyId: 'membershipListEmpty',
    errorId: 'membershipListError',
    keepsText: false,
  },
  {
    name: 'credit packs',
    // Uses the same call as the memberships screen, so the two entries differ in the component and
    // test ids, not in the route.
    draw: () => <CreditsBuy navigation={fakeNavigation()} />,
    call: 'GET /2.0/branches/b1/memberships/',
    empty: LIST,
    emptyId: 'creditsBuyEmpty',
    errorId: 'creditsBuyError',
    keepsText: false,
  },
  {
    name: 'owned credits',
    draw: () => <CreditsActive />,
    call: 'GET /2.0/credits',
    empty: { body: { success: true, data: [] } },
    emptyId: 'creditsActiveEmpty',
    errorId: 'creditsActiveError',
    keepsText: false,
  },
  {
    name: 'add-ons on sale',
    draw: () => <AddonsList />,
    call: 'GET /v3/definitions/services',
    empty: { body: [] },
    emptyId: 'addonsEmpty',
    errorId: 'addonsError',
    keepsText: false,
  },
  {
    name: 'owned add-ons',
    draw: () => <AddonsOwned />,
    call: 'GET /v3/services/',
    empty: { body: [] },
    emptyId: 'ownedAddonsEmpty',
    errorId: 'ownedAddonsError',
    keepsText: false,
  },
  {
    name: 'store',
    // The store requests charges as well as products when it mounts, so the second route is
    // answered too, leaving the products call as the one under test.
    draw: () => <Store />,
    call: 'GET /2.0/branches/b1/products/',
    empty: LIST,
    emptyId: 'storeEmpty',
    errorId: 'storeError',
    keepsText: true,
    others: { 'GET /2.0/charges': LIST },
  },
  {
    name: 'items to collect',
    draw: () => <ItemsToCollect />,
    call: 'GET /2.0/charges',
    empty: LIST,
    emptyId: 'collectableCount',
    errorId: 'itemsToCollectError',
    keepsText: true,
  },
];

describeListStates(SCREENS);

describe('a list that was loaded before and fails to load again', () => {
  // One charge with collected_date null, which the store's rules count as not yet handed over.
  const ROWS = {
    body: {
      success: true,
      object: 'list',
      has_more: false,
      data: [{ created: 1717495200, amount: 6.5, metadata: { description: 'Chalk ball', collected_date: null } }],
    },
  };

  it.each(FAILURES)(
    'items to collect after %s: the rows stay and the failure is told, with a retry',
    async (_kind, answer, text) => {
      const call = 'GET /2.0/charges';
      // the store loads them first
      const { store, fake } = await sessionStore({ routes: { [call]: ROWS } });
      // Fills the store before the screen exists, so the rows expected later come from state and
      // not from the screen's own request.
      await act(async () => {
        store.dispatch(getCollectableItems());
      });
      await settle();

      // Swapped before rendering, so that the request following the first draw meets the failure
      // while the store already holds the rows.
      fake.route(call, answer);
      await renderWith(store, <ItemsToCollect />);
      await settle();
      expect(screen.getByText('Chalk ball')).toBeTruthy();
      // A failure kind without a text of its own is expected to show the general message.
      expect(screen.getByTestId('itemsToCollectError').textContent).toContain(text ?? GENERAL);

      // The good answer has to be back in place before the retry is pressed, or the retry would
      // fail again.
      fake.route(call, ROWS);
      fireEvent.click(screen.getByTestId('itemsToCollectErrorRetry'));
      await settle();
      // queryByTestId returns null for a missing element where getByTestId would throw, which is
      // why absence is checked with it.
      expect(screen.queryByTestId('itemsToCollectError')).toBeNull();
      expect(screen.getByText('Chalk ball')).toBeTruthy();
    },
  );
});

describe('owned credits that failed', () => {
  it('stay told as failed when the credit packs answer after them', async () => {
    // The cast drops the undefined that find may return, so renaming the table entry breaks this
    // test.
    const { store } = await openListScreen(SCREENS.find((list) => list.name === 'owned credits') as ListScreen, {
      status: 500,
      statusText: 'Server Error',
    });
    // Dispatches the success action of a different call directly, with an empty list, to show that
    // it neither clears the credits failure nor turns it into the empty notice.
    await act(async () => {
      store.dispatch({ type: 'GET_CREDIT_PLANS_SUCCESS', payload: { data: { data: [] } } });
    });
    await settle();
    expect(screen.getByTestId('creditsActiveError')).toBeTruthy();
    expect(screen.queryByTestId('creditsActiveEmpty')).toBeNull();
  });
});
