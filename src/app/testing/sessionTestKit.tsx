/**
 * Test helper: the app's real store and root stack with a signed-in member (or a guest), the
 * back end answered by a fake.
 */
import { act } from '@testing-library/react';
import { flush, type installFakeFetch, type Route } from '../../../tests/fakeFetch';
import { NavigationService } from '../../navigation/NavigationService';
import { navigate, renderRootWith } from '../../navigation/testing/navigationHarness';
import type { RouteParams } from '../../navigation/types';
import type { BranchRecord, MemberRecord } from '../../state/user/types';
import { sessionStore } from './servicesTestKit';

export { settle } from './servicesTestKit';

export const STUDIO: BranchRecord = {
  _id: 'b1',
  name: 'Pulse Utrecht',
  address: { timezone_id: 'Europe/Amsterdam' },
  configuration: { formats: { date: 'DD/MM/YYYY', time: 'H:mm' } },
  mobile_config_obj: { colors: { foreground: '#F17C30', background: '#13191F', text: '#1a1a1a' } },
};

export const MEMBER: MemberRecord = {
  _id: 'm1',
  branch_id: 'b1',
  origin_branch_id: 'b1',
  branches: ['b1'],
  name: 'Emma Jansen',
  first_name: 'Emma',
  last_name: 'Jansen',
  email: 'emma@example.com',
};

export interface SessionOptions {
  /** null for a guest */
  member?: MemberRecord | null;
  branch?: BranchRecord;
  /** extra fields of the user slice */
  slice?: Record<string, unknown>;
  /** experiment outcomes, as the experiments service answers */
  flags?: Record<string, unknown>;
  /** the studio list */
  studios?: Record<string, unknown>[];
  /** answers by route; the member's record answers its own call unless given */
  routes?: Record<string, Route>;
  /** the route opened over the initial profile, with its params */
  open?: [string, RouteParams?];
  /** actions dispatched before the screens are drawn */
  before?: { type: string; [field: string]: unknown }[];
}

/** The store, filled, and the root stack drawn with the profile (and maybe another route) open. */
export async function openWithSession(options: SessionOptions = {}) {
  const member = options.member === undefined ? MEMBER : options.member;
  const branch = options.branch ?? STUDIO;
  const { store, fake } = await sessionStore({
    member,
    branch,
    slice: options.slice,
    routes: {
      ...(member?._id ? { [`GET /2.0/members/${member._id}`]: { body: member } } : {}),
      ...options.routes,
    },
  });
  if (options.studios) {
    store.dispatch({ type: 'GET_BRANCHES_SUCCESS', payload: { data: { entities: options.studios } } });
  }
  if (options.flags) store.dispatch({ type: 'GET_FEATURE_FLAGS_SUCCESS', payload: { data: options.flags } });
  for (const action of options.before ?? []) store.dispatch(action);
  const view = renderRootWith({ store });
  // The profile under it loads first, as when a member opens it and then moves on.
  await act(async () => {
    await flush(20);
  });
  if (options.open) {
    const [route, params] = options.open;
    await navigate(() => NavigationService.navigate(route, params));
  }
  await act(async () => {
    await flush(20);
  });
  return { ...view, store, fake };
}

/** The paths of the recorded calls, query included, without the origin. */
export function calledPaths(fake: ReturnType<typeof installFakeFetch>, from = 0): string[] {
  return fake.requests.slice(from).map((request) => {
    const url = new URL(request.url);
    return `${request.method} ${url.pathname}${url.search}`;
  });
}
