/*
 * Shows that the reset mail is on its way and offers two actions: opening the mail app and sending
 * another mail. Opening is guarded by a timed lock held in buttonState, with the timer in a ref so
 * that unmounting can cancel it. Sending again goes back through the parent's pwdRecovery, and if
 * the store then drops recoveryComplete, the parent replaces this view with the form.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { openMailInbox } from '../../../platform/mail';
import type { AlertMessage } from '../../../state/alert/types';
import { LargeButton } from '../../../ui/buttons/LargeButton';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { FormTitle } from '../../../ui/FormTitle';
import { IconBadge } from '../../../ui/icons/IconBadge';
import { Text } from '../../../ui/Text';
import { getContrastColor } from '../../../ui/theme/colorHelpers';
import { palette } from '../../../ui/theme/palette';
import type { RecoveryBody } from './recoveryBody';
import { passwordRecoverySentStyles as styles } from './sentStyles';

export interface PasswordRecoverySentProps {
  branch_id: string;
  /**
   * The address as typed, not the lower-case form of the first request; it is sent on unchanged.
   */
  email: string;
  pwdRecovery: (body: RecoveryBody) => void;
  showMessage: (message: AlertMessage) => void;
  accentColor: string;
  backgroundColor: string;
}

/**
 * How long the mail button stays disabled after a press, in milliseconds.
 */
const MAIL_BUTTON_LOCK_MS = 500;

/** The confirmation after a reset link was sent: open the mail app, or send another link. */
export function PasswordRecoverySent({
  branch_id,
  email,
  pwdRecovery,
  showMessage,
  accentColor,
  backgroundColor,
}: PasswordRecoverySentProps) {
  const [buttonState, setButtonState] = useState<'active' | 'disabled'>('active');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      // Leaving within the lock time would otherwise let the callback set state on a view that is
      // gone.
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  // The lock runs on time alone and does not wait for the mail app. After a press at 0 ms, one at
  // 300 ms is ignored and one at 600 ms tries to open the app again.
  const openMail = () => {
    if (buttonState === 'disabled') return;
    setButtonState('disabled');
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setButtonState('active');
    }, MAIL_BUTTON_LOCK_MS);
    // Not waited for; where no mail app can be opened (a browser), the message says where to look.
    void openMailInbox().then((opened) => {
      if (!opened) showMessage({ text: 'PASSWORD_RECOVERY_EXPLANATION', display: locale.ALERT, duration: 0 });
    });
  };

  // The success message is shown without waiting for the answer. It comes after the request is
  // started, so a failure reported later replaces it and not the other way round.
  const sendAnother = () => {
    pwdRecovery({ branch_id, email });
    showMessage({ text: 'ANOTHER_EMAIL_SENT', display: locale.SUCCESS, duration: 0 });
  };

  return (
    <View style={styles.container} testID="passwordRecoverySent">
      <View style={styles.top}>
        <IconBadge
          name="check-bold"
          size={44}
          color={palette.success}
          backgroundColor={palette.successLightBg}
          backgroundSize={80}
        />
        <FormTitle
          text={locale.PASSWORD_SUCCESS_TITLE ?? ''}
          color={getContrastColor(accentColor, '#fff', backgroundColor)}
          containerStyle={styles.titleBox}
          textStyle={styles.title}
          testID="passwordRecoverySentTitle"
        />
        <Text style={styles.explanation}>
          {locale.PASSWORD_RECOVERY_EXPLANATION} <Text bold>{locale.PASSWORD_RECOVERY_EXPIRY}</Text>
        </Text>
        <View style={styles.button}>
          <LargeButton
            text={locale.PASSWORD_SUCCESS_ACTION}
            onPress={openMail}
            buttonState={buttonState}
            testID="openMailApp"
          />
        </View>
        <DebouncedTouchable onPress={sendAnother} accessibilityRole="link" testID="sendAnother">
          <Text bold style={styles.sendAnother}>
            {locale.SEND_ANOTHER}
          </Text>
        </DebouncedTouchable>
      </View>
      <Text style={styles.notFound}>{locale.PASSWORD_RECOVERY_EMAIL_NOT_FOUND}</Text>
    </View>
  );
}
