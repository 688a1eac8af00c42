/*
 * Opens the documents route in a session with fixed server answers, then checks what is drawn,
 * which actions are dispatched and which addresses are asked. Each test starts with openDocuments,
 * which also sets the shared fake that calls() counts requests from. The list tests cover loading,
 * refreshing and leaving; the sheet tests cover a signed agreement and the whole signing path,
 * including its one-second delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { steerTimers } from '../../../../../tests/timers';
import { type Fake, openSession, press, settle, showRoutes } from '../../../../app/testing/profileSession';
import { NavigationService } from '../../../../navigation/NavigationService';
import {
  EAGREEMENTS_OPENED,
  EAGREEMENTS_PULL_REFRESH,
  EAGREEMENTS_SIGNED,
} from '../../../../state/documents/actionTypes';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name.
vi.mock('react-native-render-html', async () =>
  (await import('../../../../ui/testing/htmlRenderer')).htmlRendererFromSources(),
);

const TERMS_PATH = '/branch/b1/terms';
const AGREEMENTS_PATH = '/2.2/branches/b1/users/m1/agreements';
const WAIVER_DETAILS = '/2.2/branches/b1/documents/d1/versions/latest';
/**
 * The 3 comes from the version field of the d2 record below; the two must change together or the
 * sheet's request finds no route.
 */
const TERMS_DETAILS = '/2.2/branches/b1/documents/d2/versions/3';

/**
 * One record for each case: outstanding, accepted with a version, and accepted but needing a new
 * signature, whose id matches no studio document. Times are in seconds: 1700500000 is 17:06 UTC on
 * 20 November 2023, shown as 20/11/2023.
 */
const AGREEMENTS = [
  {
    document_id: 'd1',
    kind: 'signature',
    status: 'outstanding',
    created_at: 1700000000,
    member_id: 'm1',
    studio_id: 'b1',
  },
  {
    document_id: 'd2',
    kind: 'signature',
    status: 'accepted',
    agreed_at: 1700500000,
    platform: 'member_app',
    member_id: 'm1',
    studio_id: 'b1',
    version: 3,
  },
  { document_id: 'gone', kind: 'acceptance', status: 'accepted_requires_new', agreed_at: 1700600000 },
];

/**
 * Shared so that afterEach can restore it; it stays undefined if opening the first session fails.
 */
let fake: Fake | undefined;
afterEach(() => {
  fake?.restore();
  vi.useRealTimers();
});

/**
 * Starts the session, shows Documents above Profile so there is a screen to go back to, and waits
 * for the first loads. A test may pass its own agreements; the studio documents stay the same.
 */
async function openDocuments(agreements: unknown[] = AGREEMENTS) {
  const session = await openSession({
    routes: {
      [TERMS_PATH]: {
        body: {
          Terms: [
            { _id: 'd1', type: 'member.authenticated' },
            { _id: 'd2', type: 'membership.purchased' },
          ],
        },
      },
      [AGREEMENTS_PATH]: { body: { agreements } },
      [WAIVER_DETAILS]: {
        body: { version: { document_id: 'd1', template: '<p>I, [first_name] [last_name], agree.</p>[signature]' } },
      },
      [TERMS_DETAILS]: { body: { version: { document_id: 'd2', template: '<p>Terms for [email]</p>' } } },
    },
  });
  fake = session.fake;
  await showRoutes([{ routeName: 'Profile' }, { routeName: 'Documents' }]);
  await settle();
  return session;
}

/**
 * Matches the end of the address, so the host does not matter, but an address with a query string
 * after the path would not be counted.
 */
const calls = (path: string) => fake?.requests.filter((request) => request.url.endsWith(path)) ?? [];

// Waits for the app's own delays move this clock on rather than pass real time.
beforeEach(steerTimers);

describe('the documents list', () => {
  it('loads the documents and agreements, and lists each with its state', async () => {
    const { actions } = await openDocuments();
    expect(calls(TERMS_PATH)).toHaveLength(1);
    expect(calls(AGREEMENTS_PATH)).toHaveLength(1);
    // Opening the screen counts as a refresh too, because the first load and the refresh button
    // run the same function.
    expect(actions.filter((action) => action.type === EAGREEMENTS_PULL_REFRESH)).toHaveLength(1);

    expect(screen.getByTestId('documentsWarning').textContent).toContain('It might take up to a few minutes');
    const outstanding = screen.getByTestId('documentRow-d1');
    expect(outstanding.textContent).toContain('Waiver');
    expect(screen.getByTestId('documentRow-d1Subtitle').textContent).toBe('Not signed');
    expect(screen.getByTestId('documentRow-d2').textContent).toContain('Membership Terms & Conditions');
    expect(screen.getByTestId('documentRow-d2Subtitle').textContent).toBe('20/11/2023');
    // An agreement the studio list lacks is titled as the waiver; a new signature still shows its date.
    expect(screen.getByTestId('documentRow-gone').textContent).toContain('Waiver');
    expect(screen.getByTestId('documentRow-goneSubtitle').textContent).toBe('21/11/2023');
    expect(screen.getByTestId('documentRow-goneIcon-alert-circle')).toBeTruthy();
  });

  it('shows no warning when nothing is to sign, and asks again on refresh and on leaving', async () => {
    // Only the accepted agreement is listed, so nothing is left to sign.
    const { actions } = await openDocuments([AGREEMENTS[1]]);
    expect(screen.queryByTestId('documentsWarning')).toBeNull();
    await press('documentsRefresh');
    expect(calls(AGREEMENTS_PATH)).toHaveLength(2);
    // One event from opening and one from the button. Leaving adds a third agreements request
    // below.
    expect(actions.filter((action) => action.type === EAGREEMENTS_PULL_REFRESH)).toHaveLength(2);
    await act(async () => {
      NavigationService.back();
    });
    // Gives the screen time to unmount, since its effect's cleanup sends the last request.
    await settle(50);
    expect(calls(AGREEMENTS_PATH)).toHaveLength(3);
  });
});

describe('the details sheet', () => {
  it('shows a signed agreement with its date and source, in the version agreed to', async () => {
    const { actions } = await openDocuments();
    await press('documentRow-d2');
    await settle();
    // The opened event carries the row's title, not the document's id.
    expect(
      actions.some(
        (action) => action.type === EAGREEMENTS_OPENED && action.payload === 'Membership Terms & Conditions',
      ),
    ).toBe(true);
    const sheet = within(screen.getByTestId('documentDetailsModal'));
    // The signed version's text is requested, exactly once for this opening.
    expect(calls(TERMS_DETAILS)).toHaveLength(1);
    expect(sheet.getByTestId('documentStatusValue').textContent).toBe('Signed');
    expect(sheet.getByTestId('documentDateSignedValue').textContent).toBe('20/11/2023');
    expect(sheet.getByTestId('documentSourceValue').textContent).toBe('member_app');
    expect(sheet.getByTestId('documentTemplate').textContent).toContain('Terms for emma@example.com');
    expect(sheet.queryByTestId('signDocumentButton')).toBeNull();
  });

  it('signs an outstanding one: the signing view, then the refreshed list a second after', async () => {
    const { actions, store } = await openDocuments();
    await press('documentRow-d1');
    await settle();
    const sheet = within(screen.getByTestId('documentDetailsModal'));
    expect(calls(WAIVER_DETAILS)).toHaveLength(1);
    expect(sheet.getByTestId('documentStatusValue').textContent).toBe('Not signed');
    expect(sheet.getByTestId('documentDateRequestedValue').textContent).toBe('14/11/2023');
    // The source row appears only together with a signed date.
    expect(sheet.queryByTestId('documentSource')).toBeNull();
    // The space before the comma comes from the rendered HTML text, not from the template.
    expect(sheet.getByTestId('documentTemplate').textContent).toContain('I, Emma Jansen , agree.');
    expect(sheet.getByTestId('documentTemplate').textContent).toContain('Your signature');

    fireEvent.click(sheet.getByTestId('signDocumentButton'));
    await settle();
    expect(screen.getByTestId('eAgreementWebView')).toBeTruthy();
    // Reads the store afresh on each call, so later checks see the stack after the signing modal
    // has closed.
    const stack = () =>
      (store.getState() as { modal: { modalStack: { isOpen: boolean; params?: Record<string, unknown> }[] } }).modal
        .modalStack;
    // Entry 0 is the details sheet and entry 1 the signing view opened over it.
    const signing = stack()[1];
    // A waiver carries no membership as its metadata.
    expect(String(signing?.params?.url)).toMatch(
      /\/2\.2\/electronic-agreements\/redirect\?userId=m1&branchId=b1&documentId=d1&agreementMetadata=false&platform=member_app$/,
    );

    // Must come before onSigned runs, so that its setTimeout lands on the fake clock. Only these
    // two timer functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const before = calls(AGREEMENTS_PATH).length;
    // Called straight from the modal's params, in place of the signing page's completion message.
    const onSigned = signing?.params?.onSigned as () => void;
    act(() => {
      onSigned();
    });
    // A closed modal keeps its place in the stack with isOpen false, so both entries can still be
    // checked by index.
    expect(stack()[1]?.isOpen).toBe(false);
    expect(stack()[0]?.isOpen).toBe(true);
    expect(actions.some((action) => action.type === EAGREEMENTS_SIGNED)).toBe(true);
    expect(actions.find((action) => action.type === EAGREEMENTS_SIGNED)?.payload).toEqual({
      from: 'profile',
      documentName: 'Waiver',
    });
    // 999 ms must send nothing and one more must send the request, which pins the delay at exactly
    // 1000 ms.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(999);
    });
    expect(calls(AGREEMENTS_PATH).length).toBe(before);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(calls(AGREEMENTS_PATH).length).toBe(before + 1);
  });
});
