import { NavigationService } from '../../../navigation/NavigationService';
import { checkBookings } from '../../../state/bookings/actions';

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
