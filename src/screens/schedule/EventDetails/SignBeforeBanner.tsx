/*
 * Hands a message banner two callbacks, one for being shown and one for being pressed, and reads
 * nothing from the store.
 */
import { useCallback } from 'react';
import { locale } from '../../../lib/dictionary';
import { NavigationService } from '../../../navigation/NavigationService';
import {
  TRACK_UNSIGNED_AGREEMENTS_ALERT,
  TRACK_UNSIGNED_AGREEMENTS_ALERT_TAP,
} from '../../../state/bookings/actionTypes';
import { useAppDispatch } from '../../../state/hooks';
import { MessageBanner } from '../../../ui/notices/MessageBanner';

/** The shortcut to unsigned agreements: tracked when shown and when pressed, it opens the documents over the profile. */
export function SignBeforeBanner() {
  const dispatch = useAppDispatch();
  // The callback keeps its identity while dispatch does, so a redraw alone doesn't hand the banner
  // a new one.
  const shown = useCallback(() => dispatch({ type: TRACK_UNSIGNED_AGREEMENTS_ALERT }), [dispatch]);
  const press = useCallback(() => {
    dispatch({ type: TRACK_UNSIGNED_AGREEMENTS_ALERT_TAP });
    // Index 1 makes the second route, Documents, the active one and leaves Profile beneath it to
    // go back to.
    NavigationService.reset({ index: 1, key: null, actions: [{ routeName: 'Profile' }, { routeName: 'Documents' }] });
  }, [dispatch]);
  return (
    <MessageBanner
      type="error"
      message="SIGN_BEFORE_MESSAGE"
      title={locale.SIGN_BEFORE_TITLE ?? ''}
      onShown={shown}
      onPress={press}
      testID="signBeforeBanner"
    />
  );
}
