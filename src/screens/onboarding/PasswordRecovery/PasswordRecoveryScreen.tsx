/*
 * Shows password recovery as one route with two views: the form until user.recoveryComplete turns
 * true, then the confirmation. A send reads the form through its ref, keeps the typed address in
 * state and passes a lower-case copy to pwdRecovery; the outcome comes back through the user prop,
 * not as a return value. The address is kept here because the form unmounts when the confirmation
 * takes its place, and the confirmation needs it to send again.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { AppHeader } from '../../../navigation/frame/AppHeader';
import { BackButton } from '../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { studioHeaderLogo } from '../../../navigation/frame/studioHeaderLogo';
import type { AlertMessage } from '../../../state/alert/types';
import { LargeButton } from '../../../ui/buttons/LargeButton';
import { FormTitle } from '../../../ui/FormTitle';
import type { FieldDescriptor } from '../../../ui/forms/FieldDescriptor';
import { FieldForm } from '../../../ui/forms/FieldForm';
import { KeyboardSpacer } from '../../../ui/KeyboardSpacer';
import { Text } from '../../../ui/Text';
import { getContrastColor } from '../../../ui/theme/colorHelpers';
import { type ThemeProps, withTheme } from '../../../ui/theme/withTheme';
import { PasswordRecoverySent } from './PasswordRecoverySent';
import type { RecoveryBody } from './recoveryBody';
import { passwordRecoveryStyles as styles } from './styles';

/**
 * Filled by selectRecoveryUser, which has already turned missing values into defaults, so the
 * screen need not test for undefined.
 */
export interface RecoveryUser {
  branchId: string;
  recoveryComplete: boolean;
  isLoading: boolean;
}

/**
 * The three callbacks return nothing, so the screen cannot wait for a request; it learns of
 * progress from isLoading and recoveryComplete.
 */
export interface PasswordRecoveryScreenProps extends ThemeProps {
  user: RecoveryUser;
  pwdRecovery: (body: RecoveryBody) => void;
  resetSuccessState: () => void;
  showMessage: (message: AlertMessage) => void;
}

/**
 * Called during render and not once at load, so the label is the dictionary's text at that time.
 */
function emailField(): FieldDescriptor[] {
  return [{ name: 'email', type: 'email', label: locale.EMAIL_LABEL }];
}

/** Asks for a reset link by e-mail, then confirms that it was sent. */
function PasswordRecoveryScreenBase(props: PasswordRecoveryScreenProps) {
  const { user, pwdRecovery, resetSuccessState, showMessage, accentColor, backgroundColor, textColor } = props;
  const form = useRef<FieldForm>(null);
  // The address as typed at the last send from the form; "send another" repeats it.
  const [email, setEmail] = useState('');

  // Always open on the form, whatever an earlier visit left in the slice.
  // biome-ignore lint/correctness/useExhaustiveDependencies: on mount only
  useEffect(() => {
    // Without this a recoveryComplete left at true would show the confirmation with an empty
    // address, since email starts as '' on each mount.
    resetSuccessState();
  }, []);

  // Serves both the button and the form's own submit. The button is disabled while loading but the
  // submit is not, so the loading check has to be made here as well.
  const send = () => {
    if (user.isLoading) return;
    const values = form.current?.getValues();
    const typed = typeof values?.email === 'string' ? values.email : '';
    // A form that yields no values, such as one holding "emma" without a domain, or an empty
    // address ends here with no request and no alert.
    if (!values || typed === '') return;
    setEmail(typed);
    pwdRecovery({ branch_id: user.branchId, email: typed.toLowerCase() });
  };

  // One colour for the title, the instructions and the field text, worked out against the
  // background so that they match.
  const titleColor = getContrastColor(textColor, '#fff', backgroundColor);

  return (
    <ScreenContainer testID="PasswordRecoveryScreen">
      <AppHeader
        noBackground
        noShadow
        left={<BackButton testID="passwordRecoveryBack" />}
        center={studioHeaderLogo()}
      />
      {user.recoveryComplete ? (
        <PasswordRecoverySent
          branch_id={user.branchId}
          email={email}
          pwdRecovery={pwdRecovery}
          showMessage={showMessage}
          accentColor={accentColor}
          backgroundColor={backgroundColor}
        />
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          testID="passwordRecoveryForm"
        >
          <FormTitle
            text={locale.PASSWORD_TITLE ?? ''}
            color={titleColor}
            containerStyle={styles.titleBox}
            textStyle={styles.title}
            testID="passwordRecoveryTitle"
          />
          <Text style={[styles.instructions, { color: titleColor }]}>{locale.PASSWORD_TEXT}</Text>
          <FieldForm
            ref={form}
            fields={emailField()}
            style={styles.form}
            accentColor={accentColor}
            backgroundColor={backgroundColor}
            textColor={titleColor}
            onSubmit={send}
          />
          <View style={styles.button}>
            <LargeButton
              text={locale.PASSWORD_ACTION}
              onPress={send}
              isLoading={user.isLoading}
              disabled={user.isLoading}
              buttonState={user.isLoading ? 'disabled' : 'active'}
              testID="passwordRecoveryButton"
            />
          </View>
        </ScrollView>
      )}
      {Platform.OS === 'ios' ? <KeyboardSpacer /> : null}
    </ScreenContainer>
  );
}

/**
 * The theme wrapper supplies the colours, so the store binding passes only the user and the
 * callbacks.
 */
export const PasswordRecoveryScreen = withTheme(PasswordRecoveryScreenBase);
