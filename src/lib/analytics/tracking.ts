import { analyticsClient } from '../../platform/analytics';
import { bugsnag } from './crashReports';
import { payloadText, revenueOf } from './payloadText';
import { withoutSecrets } from './secrets';
import type { TrackedAction } from './trackedAction';
import { untrackActions } from './untrackActions';

type Rec = Record<string, unknown>;

const UNTRACKED: ReadonlySet<string> = new Set(untrackActions);

/** The studio's name as the session holds it. */
function branchName(state: Rec): string {
  const name = (state.user as { branch?: { name?: unknown } } | undefined)?.branch?.name;
  return typeof name === 'string' ? name : '';
}

/** One breadcrumb for every action; one analytics event unless its type is untracked. */
export function trackAction(action: TrackedAction, state: Rec): void {
  const type = typeof action.type === 'string' ? action.type : '';
  const meta = withoutSecrets(action.meta);
  const metadata = { type: 'state' as const, meta, error: action.error === true };
  // Most actions carry no record in their meta: then the breadcrumb is flat and needs no second copy.
  if (typeof meta === 'object' && meta !== null) bugsnag.leaveBreadcrumb(type, metadata);
  else bugsnag.leaveFlatBreadcrumb(type, metadata);
  if (!type || UNTRACKED.has(type)) return;
  try {
    analyticsClient.logEvent(type.replace('/', '_'), {
      payload: payloadText(action, state),
      branch: branchName(state),
      revenue: revenueOf(action),
    });
  } catch {
    // reporting never stops an action
  }
}

/** Sets the member and studio of the session on the analytics and crash-report services. */
export function setUser(memberId?: string | null, studioId?: string | null): void {
  try {
    analyticsClient.setUserProperty('branch_id', studioId ?? null);
    if (memberId) {
      analyticsClient.setUserId(memberId);
      bugsnag.setUser(memberId, studioId ?? undefined);
    }
  } catch {
    // reporting never gets in the way
  }
}

interface RouteLike {
  name?: string;
  state?: NavigationStateLike;
}

export interface NavigationStateLike {
  index?: number;
  routes?: RouteLike[];
}

/** The name of the deepest active route, following the active child while there is one. */
export function deepestRouteName(state: NavigationStateLike | undefined | null): string | undefined {
  let current = state ?? undefined;
  let name: string | undefined;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

/** Reports a screen change when the deepest route's name changes. */
export function screenTracking(
  previous: NavigationStateLike | undefined | null,
  next: NavigationStateLike | undefined | null,
): void {
  const previousName = deepestRouteName(previous);
  const nextName = deepestRouteName(next);
  if (!nextName || previousName === nextName) return;
  bugsnag.leaveBreadcrumb(`Navigated to Screen [${nextName}]`, {
    type: 'navigation',
    nextScreen: nextName,
    previousScene: previousName,
  });
  try {
    analyticsClient.logScreenView?.({ screen_class: nextName, screen_name: nextName });
  } catch {
    // reporting never gets in the way
  }
}
