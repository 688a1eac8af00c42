import { locale } from '../../../lib/dictionary';
import { NavigationService } from '../../../navigation/NavigationService';
import { dialogs } from '../../../platform/dialogs';
import { eagreementsMandatoryTracking } from '../../../state/documents/requests';

/** Where the alert was raised: the event details' controls, a schedule row's quick book, the check-in. */
/** Takes the deferred tracking action the alert records. */
export type TrackingDispatch = (action: ReturnType<typeof eagreementsMandatoryTracking>) => unknown;

export type MandatoryAlertSource = 'EVENT_DETAILS' | 'QUICKBOOKING' | 'BARCODE_BUTTON' | (string & {});

/**
 * Unsigned mandatory agreements stop the step: sign later (nothing else happens) or sign now, which
 * opens the documents over the profile. A tap beside the alert closes it and records nothing.
 */
export function showEagreementsMandatoryAlert(source: MandatoryAlertSource, dispatch: TrackingDispatch): void {
  dialogs.alert(
    locale.ACTION_REQUIRED ?? '',
    locale.EAGREEMENTS_MANDATORY ?? '',
    [
      {
        text: locale.SIGN_LATER ?? '',
        style: 'destructive',
        onPress: () => dispatch(eagreementsMandatoryTracking('SIGN_LATER', source)),
      },
      {
        text: locale.SIGN_NOW ?? '',
        onPress: () => {
          dispatch(eagreementsMandatoryTracking('SIGN_NOW', source));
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
