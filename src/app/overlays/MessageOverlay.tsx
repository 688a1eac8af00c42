/*
 * Draws two sliding dialogs from the store: a message at the bottom and a push banner at the top.
 * Closing takes two steps: the slice value on show is remembered in local state, which starts the
 * slide-out, and the slice is cleared only when SlideDialog calls onClosed. Values are compared by
 * identity, so a new object in the slice counts as a new message even with the same text. Refs
 * keep the last shown values so that a dialog does not go blank while it leaves.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { bugsnag } from '../../lib/analytics/crashReports';
import { locale } from '../../lib/dictionary';
import { NavigationService } from '../../navigation/NavigationService';
import { useFocusLayer } from '../../platform/focusLayer';
import { hideMessage } from '../../state/alert/actions';
import type { AlertState } from '../../state/alert/types';
import { defaultFailureText } from '../../state/api/failureMessage';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { hideNotification } from '../../state/notifications/actions';
import type { NotificationMessage } from '../../state/notifications/types';
import { DebouncedTouchable } from '../../ui/DebouncedTouchable';
import { Icon } from '../../ui/icons/Icon';
import { SlideDialog } from '../../ui/SlideDialog';
import { Text } from '../../ui/Text';
import { getContrastingColors } from '../../ui/theme/colorHelpers';
import { getColors } from '../../ui/theme/colorStore';
import { UserStatusBarStyles as styles } from './UserStatusBarStyles';

/** How long a push banner stays. */
export const PUSH_BANNER_MS = 5000;

const SUCCESS_GREEN = '#34c131';
const ERROR_RED = '#F62500';
const CLOSE_GREY = '#ececec';

type Cause = 'new slice values' | 'timer' | 'banner tap' | 'close icon';

interface Slices {
  alert: AlertState;
  notifications: { notificationMessage: NotificationMessage };
}

/**
 * Leaves a breadcrumb when closing starts, not when the dialog has slid out.
 */
function closed(kind: 'alert' | 'notification', cause: Cause): void {
  bugsnag.leaveBreadcrumb(`Message closed (${kind}): ${cause}`, { type: 'manual', kind, cause });
}

/**
 * Text that is a dictionary key is translated and other text passes through unchanged. An entry
 * that is an empty string stays empty, since ?? replaces only null and undefined; the message
 * dialog covers that case with its own fallback.
 */
function shownText(text: string | undefined): string {
  const value = text ?? '';
  return locale[value] ?? value;
}

/**
 * The message of the alert slice as a dialog rising from the bottom, and a push banner dropping
 * from the top that closes by itself. An alert always wins; a push waits until it is gone.
 */
export function MessageOverlay() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const alert = useAppSelector((state: Slices) => state.alert);
  const push = useAppSelector((state: Slices) => state.notifications.notificationMessage);

  // The slice values the member (or the timer) has closed; they stay closed while still on show.
  const [closedAlert, setClosedAlert] = useState<AlertState | undefined>(undefined);
  const [closedPush, setClosedPush] = useState<NotificationMessage | undefined>(undefined);

  // The slice stays visible during the slide-out, so the comparison with closedAlert is what
  // closes the dialog.
  const alertOpen = alert.visible && alert !== closedAlert;
  // Tests alert.visible and not alertOpen: a waiting push opens once the message has slid out and
  // its slice is cleared, not at the press on the close icon.
  const pushOpen = !alert.visible && push.visible && push !== closedPush;
  // The message asks to be read and closed before anything else; the push banner does not.
  const alertBox = useFocusLayer(alertOpen);

  // What each dialog shows, kept while it slides out.
  const alertShown = useRef(alert);
  // Written during render so that this same pass already draws the new text; an effect would come
  // too late for it. Once the dialog is closed the ref stays as it was, even after the slice has
  // been cleared.
  if (alertOpen) alertShown.current = alert;
  const pushShown = useRef(push);
  if (pushOpen) pushShown.current = push;

  const wasOpen = useRef({ alert: alertOpen, push: pushOpen });
  // Records the closes that did not start here: a dialog was open, is no longer, and its value is
  // not the one marked as closed. That happens when the slice is hidden elsewhere or a message
  // pushes the banner aside. Closes made by closeAlert and closePush fail the last test, so they
  // are not recorded twice.
  useEffect(() => {
    if (wasOpen.current.alert && !alertOpen && alert !== closedAlert) closed('alert', 'new slice values');
    if (wasOpen.current.push && !pushOpen && push !== closedPush) closed('notification', 'new slice values');
    wasOpen.current = { alert: alertOpen, push: pushOpen };
  }, [alertOpen, pushOpen, alert, push, closedAlert, closedPush]);

  const closePush = useCallback(
    (cause: Cause) => {
      closed('notification', cause);
      setClosedPush(push);
    },
    [push],
  );

  // Every push on show gets its own timer; one taken off the screen loses it.
  useEffect(() => {
    // closePush changes with push, so a newer push clears the old timer and starts another: one
    // shown at 0 ms and replaced at 3000 closes at 8000. A push held back by a message has
    // pushOpen false, so its 5000 ms begin when it appears.
    if (!pushOpen) return;
    const timer = setTimeout(() => closePush('timer'), PUSH_BANNER_MS);
    return () => clearTimeout(timer);
  }, [pushOpen, closePush]);

  const closeAlert = useCallback(() => {
    closed('alert', 'close icon');
    setClosedAlert(alert);
  }, [alert]);

  const openNotifications = useCallback(() => {
    NavigationService.navigate('Notifications');
    closePush('banner tap');
  }, [closePush]);

  // Once slid out, the slice is cleared, unless a newer message has taken its place.
  const alertGone = useCallback(() => {
    // Read from the store at the time of the call, because a newer message may have arrived during
    // the slide-out. That one is a different object from closedAlert and is left alone. The
    // visible check avoids a dispatch when the slice is already hidden.
    const current = store.getState().alert;
    if (current === closedAlert && current.visible) dispatch(hideMessage());
  }, [store, closedAlert, dispatch]);
  const pushGone = useCallback(() => {
    // The same rule for pushes: if "new" arrives while "old" slides out, current is no longer
    // closedPush and the new banner keeps its place.
    const current = store.getState().notifications.notificationMessage;
    if (current === closedPush && current.visible) dispatch(hideNotification());
  }, [store, closedPush, dispatch]);

  const colours = getColors();
  const banner = getContrastingColors(colours.accent, colours.background, colours.text);
  const shownAlert = alertShown.current;
  const shownPush = pushShown.current;
  // Success is recognised by the title matching the dictionary's word, so any other title is drawn
  // in red. The undefined check keeps a message without a title from matching a dictionary without
  // that entry.
  const success = shownAlert.display !== undefined && shownAlert.display === locale.SUCCESS;

  // The wrapper covers the whole screen, and box-none lets touches outside the dialogs reach what
  // lies beneath.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <SlideDialog
        visible={pushOpen}
        edge="top"
        onClosed={pushGone}
        style={[styles.container, styles.notificationContainer, { backgroundColor: banner.backgroundColor }]}
      >
        <View testID="notificationNotification" style={styles.notificationDialogContent}>
          <DebouncedTouchable
            testID="notificationBell"
            onPress={openNotifications}
            style={styles.icon}
            accessibilityLabel={locale.NOTIFICATIONS}
          >
            <Icon name="bell-ring" size={18} color="#fff" />
          </DebouncedTouchable>
          <DebouncedTouchable testID="notificationText" onPress={openNotifications} style={styles.textContainer}>
            <Text style={[styles.notificationText, { color: banner.textColor, opacity: 0.8 }]}>
              {shownText(shownPush.text)}
            </Text>
          </DebouncedTouchable>
          <DebouncedTouchable
            testID="notificationClose"
            onPress={() => closePush('close icon')}
            style={styles.closeIconContainer}
            accessibilityLabel={locale.A11Y_CLOSE_MODAL_LABEL}
          >
            <Icon name="close" size={18} color={banner.textColor} style={styles.closeIcon} />
          </DebouncedTouchable>
        </View>
      </SlideDialog>

      <SlideDialog visible={alertOpen} edge="bottom" onClosed={alertGone} style={styles.dialogContent}>
        <View ref={alertBox}>
          <View testID={`${shownAlert.type}Notification`} style={styles.alertHeader}>
            <DebouncedTouchable
              testID="messageClose"
              onPress={closeAlert}
              style={styles.closeIconContainer}
              accessibilityLabel={locale.A11Y_CLOSE_MODAL_LABEL}
            >
              <Icon name="close" size={25} color={CLOSE_GREY} style={styles.closeIcon} />
            </DebouncedTouchable>
            <Text
              bold
              testID="notificationTitle"
              style={[styles.alertHeaderTitle, { color: success ? SUCCESS_GREEN : ERROR_RED }]}
            >
              {shownAlert.display ?? ''}
            </Text>
          </View>
          <Text testID="notificationMessage" style={styles.alertText}>
            {shownText(shownAlert.text) || defaultFailureText()}
          </Text>
        </View>
      </SlideDialog>
    </View>
  );
}
