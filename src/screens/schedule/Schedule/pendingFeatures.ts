/**
 * Stand-ins for pieces of other feature areas that the schedule calls but that are built with those
 * areas (quick book). Each keeps the rule the schedule relies on; when the real one lands, point
 * the imports at it and delete the stand-in here.
 */
import { NavigationService } from '../../../navigation/NavigationService';

/**
 * Quick book from a row's picture. Until the quick-book sheet exists the member is taken to the
 * event's details, where booking is offered, so the tap is never a dead end.
 */
export function quickBook(
  _index: number,
  _status: string | undefined,
  _totallyFull: boolean | undefined,
  params: string | undefined,
  _isCourse?: boolean,
  _passed?: boolean,
  _closed?: boolean,
  _isOnline?: boolean,
): void {
  let parsed: Record<string, unknown> | undefined;
  try {
    parsed = params ? (JSON.parse(params) as Record<string, unknown>) : undefined;
  } catch {
    parsed = undefined;
  }
  NavigationService.navigate('EventDetails', parsed);
}

// The agreements alert lives with the agreements; kept here under its name for the callers.
export { showEagreementsMandatoryAlert } from '../../profile/Agreements/showEagreementsMandatoryAlert';
