/**
 * Stand-ins for pieces of other feature areas that the schedule calls but that are built with those
 * areas (quick book, the agreements alert). Each keeps the rule the schedule relies on; when the
 * real one lands, point the imports at it and delete the stand-in here.
 */
import { locale } from '../../../app/dictionary';
import { dispatchOnStore } from '../../../app/store/storeRef';
import { NavigationService } from '../../../navigation/NavigationService';
import { dialogs } from '../../../platform/dialogs';
import { eagreementsMandatoryTracking } from '../../../state/documents/requests';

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

/** Outstanding mandatory agreements: sign now (to the documents) or later. */
export function showEagreementsMandatoryAlert(source: string): void {
  dialogs.alert(
    locale.ACTION_REQUIRED ?? '',
    locale.EAGREEMENTS_MANDATORY ?? '',
    [
      {
        text: locale.SIGN_LATER ?? '',
        style: 'destructive',
        onPress: () => dispatchOnStore(eagreementsMandatoryTracking('SIGN_LATER', source)),
      },
      {
        text: locale.SIGN_NOW ?? '',
        onPress: () => {
          dispatchOnStore(eagreementsMandatoryTracking('SIGN_NOW', source));
          NavigationService.reset({
            index: 1,
            key: null,
            actions: [{ routeName: 'Profile' }, { routeName: 'Documents' }],
          });
        },
      },
    ],
    { cancelable: true },
  );
}
