/*
 * Checks that a success action whose body refuses the request becomes an error action, and that
 * the stage's type filter covers the usage reports. The first group hands plain actions straight
 * to rewriteRefusal. The second feeds the listed action types to reportCallDiagnostics, keeps
 * those that sent or dispatched something, and holds them against the stage's actsOn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { setUsageEventSender } from '../../platform/usageEvents';
import { ApiCodeHack, rewriteRefusal } from './ApiCodeHack';
import { reportCallDiagnostics } from './diagnostics';
import { EVERY_ACTION_TYPE } from './stageTestKit';

describe('refusals inside success answers', () => {
  it.each([
    [
      'a known message code',
      { success: false, message_code: 'DEFAULT_ERROR_MESSAGE', message: 'raw' },
      'Your request could not be processed',
    ],
    [
      'the message when the code is unknown',
      { success: false, message_code: 'NOPE', message: 'Class is full' },
      'Class is full',
    ],
    [
      'the default text when both are missing',
      { success: false, message_code: 'NOPE', message: '' },
      'Your request could not be processed',
    ],
  ])('become the error action with %s', (_name, data, text) => {
    const action = { type: 'GET_EVENTS_FOR_DAY_SUCCESS', payload: { data }, meta: { day: 2 } };
    // The type and payload are replaced, while meta has to come through as it was.
    expect(rewriteRefusal(action)).toEqual({ type: 'GET_EVENTS_FOR_DAY_ERROR', payload: text, meta: { day: 2 } });
  });

  it.each([
    ['success true', { type: 'X_SUCCESS', payload: { data: { success: true } } }],
    ['success missing', { type: 'X_SUCCESS', payload: { data: {} } }],
    ['success null', { type: 'X_SUCCESS', payload: { data: { success: null } } }],
    ['success 0', { type: 'X_SUCCESS', payload: { data: { success: 0 } } }],
    ['not a success type', { type: 'X_ERROR', payload: { data: { success: false } } }],
    ['no payload', { type: 'X_SUCCESS' }],
  ])('pass unchanged with %s', (_name, action) => {
    // toBe asks for the same object, not an equal copy. A strict false is what marks a refusal, so
    // null, 0 and a missing field pass.
    expect(rewriteRefusal(action)).toBe(action);
  });
});

describe('the types the stage acts on', () => {
  const STUDIO = 'aaaaaaaaaaaaaaaaaaaaaaaa';
  // A session in which every report is watched: a diagnostics studio, a store cart, a card on file.
  const state = {
    user: { branch: { _id: STUDIO }, user: { _id: 'u1', card: { last4: '4242' } } },
    cart: { type: 'store', id: 'c1' },
    eventsNew: { filterBy: { yoga: true }, eventsForDay: [] },
  };
  const sent: unknown[] = [];
  beforeEach(() => {
    // Emptied in place, because the sender set below pushes into this same array.
    sent.length = 0;
    overrideBuildSettings({ diagnostics_branch_ids: STUDIO });
    setUsageEventSender({ send: (body) => sent.push(body) });
  });
  afterEach(() => {
    setUsageEventSender(undefined);
    resetBuildSettings();
  });

  it('take in every type a usage report is made for', () => {
    const reported = EVERY_ACTION_TYPE.filter((type) => {
      const dispatch = vi.fn();
      // Cleared for the type under test, so a report left from the type before cannot count for
      // this one.
      sent.length = 0;
      const payload = { type: 'store', modalType: 'paymentMethodSelector', data: { total_count: 1 } };
      reportCallDiagnostics({ type, payload, meta: { delay: 1 } }, state, { dispatch, emptyDayAction: () => ({}) });
      return sent.length > 0 || dispatch.mock.calls.length > 0;
    });
    // The session above brings reports of every kind, so none can be missed for want of one.
    expect(reported).toEqual(
      expect.arrayContaining(['GET_MEMBERSHIPS', 'PURCHASE_MEMBERSHIP_ERROR', 'SHOW_MODAL', 'SAVE_CARD_ERROR']),
    );
    // An empty list means the filter lets through all the types that reported. If actsOn were
    // absent, the optional call would give undefined and list them all, so the test would fail
    // then too.
    expect(reported.filter((type) => !ApiCodeHack.actsOn?.(type))).toEqual([]);
  });
});
