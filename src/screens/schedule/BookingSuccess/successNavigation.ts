import { NavigationService } from '../../../navigation/NavigationService';
import { openMailInbox } from '../../../platform/mail';
import { checkBookings, trackOpenInboxFromSuccessScreen } from '../../../state/bookings/actions';
import { hideModal } from '../../../state/modal/actions';
import type { StoreThunk } from '../../../state/useBoundThunks';

const TO_MAIN_TABS = new Set(['cancel', 'membership', 'credits', 'addon']);

/** Whether closing a result of this type leads to the schedule (and counts a booking for the rating prompt). */
export function closesToSchedule(type: string): boolean {
  return !TO_MAIN_TABS.has(type);
}

/** Leaves the success screen: to the main tabs, or to the schedule after counting a booking. */
export function closeSuccess(type: string, dispatch: (action: unknown) => unknown): void {
  if (!closesToSchedule(type)) {
    NavigationService.reset({ index: 0, key: null, actions: [{ routeName: 'Container' }] });
    return;
  }
  dispatch(checkBookings());
  NavigationService.reset({
    index: 0,
    key: null,
    actions: [{ routeName: 'Container', action: { routeName: 'Schedule' } }],
  });
}

/** The main tabs with the profile on top. */
export function goToProfile(): void {
  NavigationService.reset({ index: 1, key: null, actions: [{ routeName: 'Container' }, { routeName: 'Profile' }] });
}

export const leaveSuccess =
  (type: string): StoreThunk =>
  (dispatch) =>
    closeSuccess(type, dispatch);

/** In the quick-book sheet the result closes the sheet only. */
export const closeSuccessSheet = (): StoreThunk => (dispatch) => {
  dispatch(hideModal(1));
};

/** Opens the mail inbox for the bank's message and reports it, even when no mail app opens. */
export const openInboxFromSuccess =
  (type: string): StoreThunk<Promise<void>> =>
  async (dispatch) => {
    await openMailInbox();
    dispatch(trackOpenInboxFromSuccessScreen({ type }));
  };
