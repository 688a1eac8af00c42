import type { Dispatch } from 'redux';
import { locale } from '../../lib/dictionary';
import { trackGetEventsForDayEmpty } from '../../state/schedule/actions';
import { isDiagnosed, reportCallDiagnostics } from './diagnostics';
import { actingOn, asAction, type ScopedStage } from './types';

interface RefusedBody {
  success?: unknown;
  message_code?: unknown;
  message?: unknown;
}

/** The text shown for a refusal inside a success answer. */
export function refusalText(body: RefusedBody): string {
  const code = typeof body.message_code === 'string' ? body.message_code : undefined;
  const fromCode = code ? locale[code] : undefined;
  if (fromCode) return fromCode;
  if (typeof body.message === 'string' && body.message !== '') return body.message;
  return locale.DEFAULT_ERROR_MESSAGE ?? '';
}

/** Turns a success whose body says `success: false` into the call's error action. */
export function rewriteRefusal<A>(action: A): A {
  const plain = asAction(action);
  const type = plain?.type ?? '';
  if (!plain || !type.includes('SUCCESS')) return action;
  const body = (plain.payload as { data?: RefusedBody } | undefined)?.data;
  if (!body || typeof body !== 'object' || body.success !== false) return action;
  return { ...plain, type: type.replace('SUCCESS', 'ERROR'), payload: refusalText(body) } as A;
}

/**
 * Rewrites refusals, then sends the diagnostics of the rewritten action: for the success types (the
 * only ones a refusal comes in) and the types the diagnostics report on.
 */
export const ApiCodeHack: ScopedStage = actingOn(
  (type) => type.includes('SUCCESS') || isDiagnosed(type),
  (api) => (next) => (action) => {
    const rewritten = rewriteRefusal(action);
    try {
      reportCallDiagnostics(rewritten, api.getState(), {
        dispatch: api.dispatch as Dispatch,
        emptyDayAction: trackGetEventsForDayEmpty,
      });
    } catch {
      // reporting never stops an action
    }
    return next(rewritten);
  },
);
