import { optionalPlainRecord } from '../utils/recordText';
import { withoutSecrets } from './secrets';
import type { TrackedAction } from './trackedAction';

type Rec = Record<string, unknown>;

// A missing field shows as the empty text.
function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(withoutSecrets(value)) ?? '';
  } catch {
    return '';
  }
}

/** A filter entry counts as set unless it is "", false, 0, null or absent; an empty list is set. */
export function isSetFilterValue(value: unknown): boolean {
  if (Array.isArray(value)) return true;
  return !(
    value === '' ||
    value === false ||
    value === 0 ||
    value === null ||
    value === undefined ||
    Number.isNaN(value)
  );
}

/** The names of a filter's set entries, in the filter's order. */
export function setFilterNames(filter: unknown): string[] {
  const entries = optionalPlainRecord(filter);
  return entries ? Object.keys(entries).filter((key) => isSetFilterValue(entries[key])) : [];
}

function filtersApplied(filter: unknown): string {
  const names = setFilterNames(filter);
  return `filtersApplied: ${names.length ? names.join(',') : 'none'}`;
}

/** The short text that goes with an action's analytics event. */
export function payloadText(action: TrackedAction, state: Rec): string {
  const { type, payload } = action;
  const meta = optionalPlainRecord(action.meta);
  const body = optionalPlainRecord(payload);
  switch (type) {
    case 'GET_EVENTS_FOR_DAY_SUCCESS':
    case 'GET_MORE_EVENTS_SUCCESS':
      return `source: ${text(meta?.model)}`;
    case 'BOOK_EVENT_SUCCESS':
      return `source: ${text(optionalPlainRecord(meta?.params)?.eventType)}`;
    case 'GET_BRANCHES_ERROR':
      return `retries: ${text(optionalPlainRecord(state.branch)?.overallFetchBranchesRetry)}, payload: ${payload === undefined ? '' : JSON.stringify(withoutSecrets(payload))}`;
    case 'SEND_COORDINATES_ERROR':
      return `payload: ${text(optionalPlainRecord(body?.response)?.message)}`;
    case 'GET_BRANCHES_SUCCESS':
      return `retries: ${text(meta?.retries)}`;
    default:
      break;
  }
  if (typeof payload === 'string') return payload;
  if (type === 'TRACK_FILTER_BY_TAP' && body && 'type' in body) return `source: ${text(body.type)}`;
  if (type === 'EAGREEMENTS_SIGNED' && body) return `source: ${text(body.from)}, type: ${text(body.documentName)}`;
  if ((type === 'CHANGE_FILTER_BY' || type === 'TRACK_GET_EVENTS_FOR_DAY_EMPTY') && body && 'filter' in body)
    return filtersApplied(body.filter);
  if (type === 'TRACK_CONTACT_FROM_MEMBERSHIPS' && payload !== undefined && payload !== null)
    return `source: ${text(payload)}`;
  if (type === 'SET_USER_GOALS' && action.meta !== undefined && action.meta !== null)
    return `goalSelected: ${text(action.meta)}`;
  return '';
}

/**
 * The revenue of an action: `meta.params.revenue` as a decimal number, 0 when absent. A call's
 * request action (context, no payload) and the request stage's failures (marked as errors) report 0.
 */
export function revenueOf(action: TrackedAction): number {
  if (action.error === true) return 0;
  const isRequestAction = !('payload' in action) && !action.type.includes('SUCCESS') && !action.type.includes('ERROR');
  if (isRequestAction) return 0;
  const revenue = optionalPlainRecord(optionalPlainRecord(action.meta)?.params)?.revenue;
  if (revenue === undefined || revenue === null) return 0;
  const value = typeof revenue === 'number' ? revenue : Number.parseFloat(String(revenue));
  return Number.isFinite(value) ? value : 0;
}
