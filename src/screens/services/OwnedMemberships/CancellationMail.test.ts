/*
 * Checks the draft a member mails to cancel a membership: the filled text, the mailto address
 * built around it, and the result when the phone does or does not open it. The cases share one set
 * of details and override single fields by spreading, so expected strings can be written out
 * literally. The two sending cases install their own URL opener and record dispatched action
 * types, and both are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '../../../app/store/createStore';
import { recordActionTypes, stopRecordingActions } from '../../../app/testing/servicesTestKit';
import { setUrlOpener } from '../../../platform/linking';
import { cancellationBody, cancellationMailUrl, sendCancellationMail } from './CancellationMail';

const DETAILS = {
  studioEmail: 'hello@pulse.example',
  studioName: 'Pulse Utrecht',
  userName: 'Emma Jansen',
  userEmail: 'emma@example.com',
  planName: 'Monthly',
  itemName: 'Unlimited',
};

// The opener and the recorder outlive a single test. Without this reset, the rejecting opener of
// one case would still answer in the next.
afterEach(() => {
  setUrlOpener(undefined);
  stopRecordingActions();
});

describe('the cancellation mail', () => {
  it('fills the default text into seven paragraphs, each followed by a blank line', () => {
    const body = cancellationBody('membership', DETAILS);
    const paragraphs = body.split('\n\n');
    expect(paragraphs).toHaveLength(7);
    expect(paragraphs[0]).toBe('Dear Pulse Utrecht Team,');
    expect(paragraphs[1]).toBe(
      'I Emma Jansen with email: emma@example.com, formally request the cancellation for my membership Unlimited, with plan name Monthly.',
    );
    expect(paragraphs[6]).toBe('Emma Jansen.');
  });

  // A plain string replacement would read "$&" as "the matched text" and put the placeholder back
  // into the mail. The function replacement in the code under test avoids that.
  it('takes names as they are, even with replacement patterns in them', () => {
    const body = cancellationBody('membership', { ...DETAILS, userName: "$& O'Neil", itemName: '$1 club' });
    expect(body).toContain("I $& O'Neil with email");
    expect(body).toContain('my membership $1 club,');
  });

  it('percent-encodes subject and body and sends line breaks as CR LF', () => {
    const url = cancellationMailUrl('membership', DETAILS);
    const [address, query] = url.split('?');
    expect(address).toBe('mailto:hello@pulse.example');
    const params = Object.fromEntries((query ?? '').split('&').map((pair) => pair.split('=')));
    expect(params.subject).toBe('Membership%20cancellation%20request');
    // One paragraph break, "\n\n" in the body, must arrive as %0D%0A twice.
    expect(params.body).toMatch(/^Dear%20Pulse%20Utrecht%20Team%2C%0D%0A%0D%0AI%20Emma/);
    expect(params.body).not.toMatch(/[^%]0A|^0A|%0D%0D/);
    // Decoding must give back the same body with only its line breaks changed, so no other
    // character may be altered on the way.
    expect(decodeURIComponent(params.body ?? '')).toBe(cancellationBody('membership', DETAILS).replace(/\n/g, '\r\n'));
  });

  // "?", "=" and "&" become %3F, %3D and %26, so the bcc text stays part of the address, while "@"
  // is turned back to stay readable.
  it('keeps a studio address from adding fields of its own to the draft', () => {
    const url = cancellationMailUrl('membership', { ...DETAILS, studioEmail: 'x@y.example?bcc=z@w.example&' });
    expect(url.startsWith('mailto:x@y.example%3Fbcc%3Dz@w.example%26?subject=')).toBe(true);
  });

  it('tracks the request and opens the draft', async () => {
    const { store } = makeStore();
    const actions = recordActionTypes();
    const opened: string[] = [];
    setUrlOpener(async (url) => void opened.push(url));
    await expect(sendCancellationMail('membership', DETAILS, store.dispatch)).resolves.toBe(true);
    expect(opened).toEqual([cancellationMailUrl('membership', DETAILS)]);
    expect(actions()).toContain('TRACK_CANCEL_FOR_MEMBERSHIPS');
    expect(actions()).not.toContain('TRACK_CANCEL_FOR_MEMBERSHIPS_ERROR');
  });

  it('tells the member when the phone cannot open the draft', async () => {
    const { store } = makeStore();
    const actions = recordActionTypes();
    // Tracking happens before the opener is called, so a rejection leaves both action types
    // recorded, not the error alone.
    setUrlOpener(vi.fn(async () => Promise.reject(new Error('no mail app'))));
    await expect(sendCancellationMail('membership', DETAILS, store.dispatch)).resolves.toBe(false);
    expect(actions()).toEqual(
      expect.arrayContaining(['TRACK_CANCEL_FOR_MEMBERSHIPS', 'TRACK_CANCEL_FOR_MEMBERSHIPS_ERROR']),
    );
    expect(store.getState().alert).toMatchObject({ visible: true, text: 'CANNOT_OPEN_LINK', display: 'Error' });
  });
});
