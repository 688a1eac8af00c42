import { Platform } from 'react-native';
import { getSettingList } from '../../config/buildSettings';
import { usageEvents } from '../../platform/usageEvents';
import { withoutSecrets } from './secrets';

type Rec = Record<string, unknown>;

function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A record of dotted keys: nested records are spread into their parent with "name." prefixes;
 * lists and plain values stay. A value that is not a record becomes {data: value}.
 */
export function flatten(value: unknown): Rec {
  if (!isRecord(value)) return { data: value };
  const out: Rec = {};
  const walk = (record: Rec, prefix: string, seen: Set<Rec>) => {
    seen.add(record);
    for (const [key, field] of Object.entries(record)) {
      if (isRecord(field) && !seen.has(field)) walk(field, `${prefix}${key}.`, seen);
      else out[`${prefix}${key}`] = field;
    }
    seen.delete(record);
  };
  walk(value, '', new Set());
  return out;
}

/** Sends one usage event; returns at once, reads no answer, ignores failures. */
export function honeycombReport(event: string, fields: Rec = {}): void {
  try {
    const { event: _event, trace_id: _trace, platform: _platform, ...rest } = isRecord(fields) ? fields : {};
    const record = withoutSecrets({ event, ...rest, trace_id: 'Schedule', platform: Platform.OS });
    usageEvents.send(JSON.stringify(record));
  } catch {
    // reporting never gets in the way
  }
}

interface SessionView {
  user?: { user?: { _id?: unknown }; branch?: { _id?: unknown } };
}

/** The member and studio of the session, as the `user` slice holds them. */
export function sessionIds(state: unknown): { branchId: string; userId: string } {
  const user = (state as SessionView | undefined)?.user;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { branchId: text(user?.branch?._id), userId: text(user?.user?._id) };
}

/** Whether the studio in session is one of the studios whose diagnostics are collected. */
export function isDiagnosticsBranch(state: unknown): boolean {
  const { branchId } = sessionIds(state);
  return branchId !== '' && getSettingList('diagnostics_branch_ids').includes(branchId);
}
