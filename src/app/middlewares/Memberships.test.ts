/*
 * Runs membership purchases through a store from the test kit, with a fake fetch and hand-driven
 * timers, and checks what leaves it: requests, action types, navigation and the modal stack. Each
 * store starts with three open cart layers, and the e-agreements flag picks the path. With the
 * flag off the terms are recorded at once. With it on, a signing sheet opens after 100 ms, and
 * closing it, signing it or having no terms document must lead to one success screen. The modal
 * stack empties only 300 ms after a close, so the cases step time in 100 ms and 300 ms pieces.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch } from '../../../tests/fakeFetch';
import { initialCartState } from '../../state/cart/reducer';
import { initialDocumentsState } from '../../state/documents/reducer';
import { hideModal, showModal } from '../../state/modal/actions';
import { initialUserState } from '../../state/user/reducer';
import { callPath, spyNavigation, startWithState } from './stageTestKit';

/**
 * The studio id stands in two places because the stage reads both: the session branch's _id goes
 * into the request paths, and the member's branch_id goes into the agreement URL.
 */
const user = {
  ...initialUserState,
  branch: { _id: 'b1' },
  user: { _id: 'u1', branch_id: 'b1', email: 'ann@example.test' },
};
/**
 * Two types of document, so that a pass proves the choice by type: the signing URL must hold
 * doc-terms, the membership.purchased one, though doc-waiver comes first in the list.
 */
const terms = [
  { _id: 'doc-waiver', type: 'member.authenticated' },
  { _id: 'doc-terms', type: 'membership.purchased' },
];
/**
 * The stage copies meta.params to the success screen and reads user_membership_id from
 * payload.data for the agreement URL. The argument is spread beside params, so a trigger passed in
 * becomes meta.trigger, not a screen parameter.
 */
const purchase = (meta: Record<string, unknown>) => ({
  type: 'PURCHASE_MEMBERSHIP_SUCCESS',
  payload: { data: { user_membership_id: 'um-1' } },
  meta: { params: { title: 'Unlimited', type: 'membership', revenue: 30 }, ...meta },
});

function start(agreements: boolean, documents: unknown[] = terms) {
  const app = startWithState({
    user,
    cart: { ...initialCartState, type: 'membership', id: 'm1', isCartOpen: true },
    featureFlags: { isLoading: false, eAgreementsEnabled: agreements },
    documents: { ...initialDocumentsState, documents },
  });
  // The cart's three layers are open when the purchase answer comes.
  for (let i = 0; i < 3; i += 1) app.store.dispatch(showModal({ params: { layer: i } }));
  // Drops the three SHOW_MODAL actions just dispatched, so a later check for SHOW_MODAL speaks of
  // the purchase alone. Setting the length empties the same array instead of replacing it.
  app.seen.length = 0;
  return app;
}

let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  // The signing sheet waits 100 ms and the stack is cleared after 300 ms; with fake timers a case
  // can stop on either side of those moments.
  vi.useFakeTimers();
  fake = installFakeFetch();
});

afterEach(() => {
  fake.restore();
  vi.useRealTimers();
});

describe('a membership purchase without e-agreements', () => {
  it('records the accepted terms, reloads the memberships and goes to the success screen', async () => {
    const nav = spyNavigation();
    const { store } = start(false);
    // With the flag off the stage sends its two requests and passes the action on without opening
    // a sheet. This action carries a trigger in meta, unlike the purchases in the e-agreements
    // cases.
    store.dispatch(purchase({ trigger: 'Success' }));
    // Advancing by 0 ms lets pending promises settle, so the requests are recorded while the 100
    // ms and 300 ms timers stay untouched.
    await vi.advanceTimersByTimeAsync(0);
    // The exact list fixes the order, terms first and reload second, and also shows that no
    // agreements are fetched on this path.
    expect(fake.requests.map(callPath)).toEqual([
      'POST /2.0/members/u1/',
      'GET /2.2/branches/b1/users/u1/memberships/stacked',
    ]);
    // The update travels as a POST whose form field _method says PUT, which is why the recorded
    // call above reads POST.
    const form = fake.requests[0]?.body as FormData;
    expect([...form.entries()]).toEqual([
      ['MEMBERPURCHASE', 'true'],
      ['_method', 'PUT'],
    ]);
    expect(nav.resetAnimated).toHaveBeenCalledWith(
      'Success',
      expect.objectContaining({ title: 'Unlimited' }),
      undefined,
    );
    await vi.advanceTimersByTimeAsync(300);
    expect(store.getState().modal.modalStack).toEqual([]);
  });
});

describe('a membership purchase with e-agreements', () => {
  it('opens the signing sheet over the closed cart layers 100 ms later', async () => {
    const { store } = start(true);
    store.dispatch(purchase({}));
    await vi.advanceTimersByTimeAsync(0);
    // No POST to the member here: with e-agreements on, acceptance is left to the signing sheet,
    // and the memberships reload goes out without waiting for it.
    expect(fake.requests.map(callPath)).toEqual(['GET /2.2/branches/b1/users/u1/memberships/stacked']);
    expect(store.getState().modal.modalStack).toHaveLength(3);

    await vi.advanceTimersByTimeAsync(100);
    const stack = store.getState().modal.modalStack;
    // The cart layers are closed but not yet removed, so the signing sheet lands above them at
    // index 3.
    expect(stack.map((sheet) => sheet.isOpen)).toEqual([false, false, false, true]);
    // The URL constructor throws on a missing or relative address, so this line also checks that
    // the sheet was given an absolute one. The member, document and membership ids must then all
    // appear in it.
    const url = new URL(String(stack[3]?.params?.url));
    expect(url.href).toContain('u1');
    expect(url.href).toContain('doc-terms');
    expect(url.href).toContain('um-1');
    expect(stack[3]?.params?.isMembershipCart).toBe(true);
  });

  it('closing the sheet without signing still ends on the success screen, once, after the agreements reload', async () => {
    const nav = spyNavigation();
    const { store, types } = start(true);
    // Kept in a variable because the stage adds the purchase's payload to the screen parameters,
    // and the check below compares against it.
    const answer = purchase({});
    store.dispatch(answer);
    await vi.advanceTimersByTimeAsync(100);
    // By now the signing sheet is on top, so this hide runs its willClose, which is the stage's
    // finish function.
    store.dispatch(hideModal(1));
    // Needs no timer step: willClose runs inside the dispatch of the hide, and finish sends this
    // action first.
    expect(types()).toContain('MEMBERSHIP_PURCHASE_SIGN_FLOW_FINISHED');
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.requests.map(callPath)).toContain('GET /2.2/branches/b1/users/u1/agreements');
    expect(nav.resetAnimated).toHaveBeenCalledTimes(1);
    expect(nav.resetAnimated).toHaveBeenCalledWith('Success', {
      title: 'Unlimited',
      type: 'membership',
      revenue: 30,
      payload: answer.payload,
    });
    await vi.advanceTimersByTimeAsync(300);
    expect(store.getState().modal.modalStack).toEqual([]);
  });

  it('signing reports it, closes every sheet and finishes once', async () => {
    const nav = spyNavigation();
    const { store, types } = start(true);
    store.dispatch(purchase({}));
    await vi.advanceTimersByTimeAsync(100);
    // The test stands in for the web view and calls the handler passed in the sheet's params.
    const onSigned = store.getState().modal.modalStack[3]?.params?.onSigned as () => void;
    onSigned();
    // arrayContaining checks presence, not order. Hiding all sheets runs no willClose, so the
    // handler has to call finish itself.
    expect(types()).toEqual(
      expect.arrayContaining(['EAGREEMENTS_SIGNED', 'HIDE_ALL_MODALS', 'MEMBERSHIP_PURCHASE_SIGN_FLOW_FINISHED']),
    );
    // A later close of the same sheet finishes nothing again.
    store.getState().modal.modalStack[3]?.willClose?.();
    // The sheet was still on the stack for that second call, as clearing waits 300 ms. The
    // finished flag makes the repeat return before it sends or navigates.
    expect(types().filter((type) => type === 'MEMBERSHIP_PURCHASE_SIGN_FLOW_FINISHED')).toHaveLength(1);
    expect(nav.resetAnimated).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(300);
    expect(store.getState().modal.modalStack).toEqual([]);
  });

  it('goes straight to the success screen when the studio has no terms document to sign', async () => {
    const nav = spyNavigation();
    // Leaves just the member.authenticated document, so the selector finds no terms and the timer
    // calls finish instead of opening a sheet.
    const { store, types } = start(true, [terms[0]]);
    store.dispatch(purchase({}));
    await vi.advanceTimersByTimeAsync(100);
    expect(types()).not.toContain('SHOW_MODAL');
    expect(types()).toContain('MEMBERSHIP_PURCHASE_SIGN_FLOW_FINISHED');
    expect(nav.resetAnimated).toHaveBeenCalledWith('Success', expect.objectContaining({ title: 'Unlimited' }));
    // The cart's closed layers go too, so the next cart opens on an empty stack.
    await vi.advanceTimersByTimeAsync(300);
    expect(store.getState().modal.modalStack).toEqual([]);
    expect(store.getState().modal.isModalDataRemoved).toBe(true);
  });
});

it('starts nothing for a refused purchase', async () => {
  const { store, types } = start(false);
  store.dispatch({ type: 'PURCHASE_MEMBERSHIP_ERROR', error: true, payload: 'Card declined', meta: {} });
  await vi.advanceTimersByTimeAsync(200);
  // 200 ms lies past the 100 ms sheet delay, so a sheet timer started by mistake would have fired
  // by now.
  expect(fake.requests).toEqual([]);
  // The trailing exclamation mark is how types() shows an action whose error is true.
  expect(types()).toEqual(['PURCHASE_MEMBERSHIP_ERROR!']);
});
