/*
 * Checks which requests the profile's thunks send and where its buttons lead, without a real store
 * or network. A hand-built state goes through the real `selectProfile`, and `run` gives the thunk
 * a recording dispatch whose "METHOD endpoint" strings are counted and matched. The navigation
 * cases also replace `NavigationService.navigate` with a spy, and restore it in a `finally` block
 * so a failed expectation can't leave it replaced.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../navigation/NavigationService';
import { CALL_API, type RequestDescriptor } from '../../../state/api/types';
import type { RootState } from '../../../state/store';
import { editProfile, openStudioChanger, refreshProfile, reloadForStudio, retryCredits } from './profileThunks';

type Member = { _id?: string; email?: string; origin_branch_id?: string; branches?: string[] };

/**
 * Fills only the `user` and `featureFlags` slices, so these cases depend on the selectors coping
 * with absent slices. The default studio `b1` is also the home studio of `MEMBER`.
 */
function stateWith(member: Member, branchId = 'b1', flags: Record<string, unknown> = {}): RootState {
  return { user: { user: member, branch: { _id: branchId } }, featureFlags: flags } as unknown as RootState;
}

/** Runs a thunk and gives each call it sent as "METHOD endpoint". */
function run(thunk: ReturnType<typeof refreshProfile>, getState: () => RootState): string[] {
  const sent: string[] = [];
  // Expects a request descriptor on each dispatch: a plain action has no `CALL_API` entry, and
  // reading `method` from it would throw.
  const dispatch = vi.fn((call: RequestDescriptor) => {
    const request = call[CALL_API];
    sent.push(`${request.method} ${request.endpoint}`);
  });
  thunk(dispatch as never, getState);
  return sent;
}

const MEMBER: Member = { _id: 'm1', email: 'emma@example.com', origin_branch_id: 'b1', branches: ['b1', 'b2'] };

describe('the profile calls', () => {
  // Six calls make up a member's refresh; the agreements call is the seventh and needs both the
  // flag and the home studio. At `b2` the flag alone still leaves six.
  it.each([
    ['a guest sends nothing', {}, 'b1', {}, 0, false],
    ['a member at home', MEMBER, 'b1', {}, 6, false],
    ['a member at home with agreements on adds them', MEMBER, 'b1', { eAgreementsEnabled: true }, 7, true],
    ['a member away with agreements on leaves them', MEMBER, 'b2', { eAgreementsEnabled: true }, 6, false],
  ])('refresh: %s', (_label, member, branchId, flags, count, agreements) => {
    const sent = run(refreshProfile(false), () => stateWith(member, branchId, flags));
    expect(sent).toHaveLength(count);
    expect(sent.some((call) => call.endsWith('/agreements'))).toBe(agreements);
    if (count > 0) expect(sent[0]).toMatch(/^GET .*\/members\/m1\?include=card$/);
  });

  it('reads the member as the store holds it when the call is made, not when the thunk was made', () => {
    // The variable is reassigned between making the thunk and running it. Had the thunk captured
    // the guest at creation, it would send nothing and the first entry would be undefined.
    let state = stateWith({});
    const thunk = refreshProfile(false);
    state = stateWith(MEMBER);
    expect(run(thunk, () => state)[0]).toMatch(/\/members\/m1\?/);
  });

  it.each([
    ['the new studio', MEMBER, 'b2', 5],
    ['no studio id', MEMBER, '', 0],
    ['a guest', {}, 'b2', 0],
  ])('a studio change reloads for %s', (_label, member, branchId, count) => {
    // The state stays on `b1` while the argument is `b2`, so the single `/branches/b2/` call shows
    // that the argument wins over the session's studio.
    const sent = run(reloadForStudio(branchId), () => stateWith(member, 'b1'));
    expect(sent).toHaveLength(count);
    if (count > 0) expect(sent.filter((call) => call.includes('/branches/b2/'))).toHaveLength(1);
  });

  it.each([
    ['a member', MEMBER, 1],
    ['a guest', {}, 0],
  ])('retrying the credits asks for them alone for %s', (_label, member, count) => {
    const sent = run(retryCredits(), () => stateWith(member));
    expect(sent).toHaveLength(count);
    if (count > 0) expect(sent[0]).toMatch(/\/credits\?user_id=m1/);
  });
});

describe('the profile navigation', () => {
  it.each([
    ['a member edits', MEMBER, 'EditProfile'],
    ['a guest logs in', {}, 'Login'],
  ])('the edit button: %s, with the SMS terms asked for', (_label, member, route) => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => true);
    try {
      const sent = run(editProfile(), () => stateWith(member));
      expect(navigate).toHaveBeenCalledWith(route);
      // The guest row expects this call too: the terms depend on the studio, not on a signed-in
      // member.
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatch(/\/waivers\?branch_id=b1&type=SMS_WAIVER$/);
    } finally {
      navigate.mockRestore();
    }
  });

  it('opens the studio changer on the current studio', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => true);
    try {
      // The session is at `b2` while the member's home is `b1`, so passing the home studio by
      // mistake would fail here.
      run(openStudioChanger(), () => stateWith(MEMBER, 'b2'));
      expect(navigate).toHaveBeenCalledWith('BranchChanger', expect.objectContaining({ currentBranch: 'b2' }));
    } finally {
      navigate.mockRestore();
    }
  });
});
