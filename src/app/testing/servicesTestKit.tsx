/**
 * Test helper for the shop and owned-services screens: the app's real store and chain with a
 * signed-in member (or a guest), the back end answered by a fake, the screen drawn on its own.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { flush, installFakeFetch, type Route } from '../../../tests/fakeFetch';
import { memoryCrashReporter, setCrashReporter } from '../../platform/crashReports';
import { initialUserState } from '../../state/user/reducer';
import type { BranchRecord, MemberRecord } from '../../state/user/types';
import { makeStore } from '../store/createStore';

// A session token that expires in 2100, so no refresh comes first.
export const TOKEN = `e30.${btoa(JSON.stringify({ exp: 4102444800 })).replace(/=+$/, '')}.sig`;

export const STUDIO: BranchRecord = {
  _id: 'b1',
  name: 'Pulse Utrecht',
  email: 'hello@pulse.example',
  address: { timezone_id: 'Pacific/Auckland', currency: 'EUR' },
  configuration: { formats: { date: 'DD/MM/YYYY', time: 'H:mm' } },
  mobile_config_obj: { colors: { foreground: '#F17C30', background: '#13191F', text: '#1a1a1a' } },
};

export const MEMBER: MemberRecord = {
  _id: 'm1',
  branch_id: 'b1',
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
  /** persisted slices other than the user's, as stored */
  stored?: Record<string, unknown>;
  /** experiment outcomes, as the experiments service answers */
  flags?: Record<string, unknown>;
  routes?: Record<string, Route>;
}

/** The store with the session restored, and the fake back end. */
export async function sessionStore(options: SessionOptions = {}) {
  const member = options.member === undefined ? MEMBER : options.member;
  const fake = installFakeFetch(options.routes ?? {});
  const { store } = makeStore();
  await act(async () => {
    await flush();
  });
  store.dispatch({
    type: 'persist/REHYDRATE',
    key: 'root',
    payload: {
      ...options.stored,
      user: {
        ...initialUserState,
        user: member ?? {},
        branch: options.branch ?? STUDIO,
        token: member ? TOKEN : '',
        ...options.slice,
      },
    },
  });
  if (options.flags) store.dispatch({ type: 'GET_FEATURE_FLAGS_SUCCESS', payload: { data: options.flags } });
  return { store, fake };
}

/** Draws the element under the store and lets its first calls settle. */
export async function renderWith(store: ReturnType<typeof makeStore>['store'], ui: ReactElement) {
  const view = render(<Provider store={store}>{ui}</Provider>);
  await settle();
  return view;
}

/** Lets the chain, the fake answers and the screens settle. */
export async function settle(times = 20) {
  await act(async () => {
    await flush(times);
  });
}

/** A tab's navigation object with focus and blur the test can fire. */
export function fakeNavigation(focused = true) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    navigate: vi.fn(),
    goBack: vi.fn(),
    isFocused: () => focused,
    addListener: vi.fn((event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    }),
    fire(event: 'focus' | 'blur') {
      for (const listener of [...listeners[event]]) listener();
    },
  };
}

/** A switch on, as the experiments service answers it. */
export const on = { name: 'on' };

/** The calls made, as "METHOD path?query". */
export function calls(fake: ReturnType<typeof installFakeFetch>): string[] {
  return fake.requests.map((request) => {
    const url = new URL(request.url);
    return `${request.method} ${url.pathname}${url.search}`;
  });
}

/** Records the type of every action from now on (each leaves a crash-report breadcrumb). */
export function recordActionTypes(): () => string[] {
  const crashes = memoryCrashReporter();
  setCrashReporter(crashes);
  return () => crashes.breadcrumbs().map((crumb) => crumb.name);
}

/** Undoes `recordActionTypes`. */
export function stopRecordingActions(): void {
  setCrashReporter(undefined);
}
