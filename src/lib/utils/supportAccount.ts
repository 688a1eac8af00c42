import { getSetting } from '../../config/buildSettings';

interface UserSliceLike {
  user?: { email?: unknown } | null;
}

/**
 * Whether a session may not see online offers: the support account is signed in, or the member
 * has no e-mail (as in a guest session).
 */
export function getIsUser(userSlice: UserSliceLike | null | undefined): boolean {
  const email = userSlice?.user?.email;
  if (typeof email !== 'string' || email === '') return true;
  const support = getSetting('support_account_email');
  return support !== undefined && email === support;
}

/** Copies of the events; without online offers for the session each loses its online mark. */
export function updateEventsIsOnline<T extends object>(events: readonly T[] | null | undefined, isUser: boolean): T[] {
  return (events ?? []).map((event) => (isUser ? { ...event, is_online: false } : { ...event }));
}

function mentionsOnline(value: unknown): boolean {
  return typeof value === 'string' && value.toLowerCase().includes('online');
}

/** Without online offers for the session, drops memberships whose name, description or a plan name mentions "online". */
export function filterOnlineMemberships<T>(memberships: readonly T[] | null | undefined, isUser: boolean): T[] {
  const list = [...(memberships ?? [])];
  if (!isUser) return list;
  return list.filter((membership) => {
    const record = (typeof membership === 'object' && membership !== null ? membership : {}) as {
      name?: unknown;
      description?: unknown;
      plans?: unknown;
    };
    if (mentionsOnline(record.name) || mentionsOnline(record.description)) return false;
    const plans = Array.isArray(record.plans) ? record.plans : [];
    return !plans.some((plan) => mentionsOnline((plan as { name?: unknown } | null)?.name));
  });
}
