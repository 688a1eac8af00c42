import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { locale } from '../../../lib/dictionary';
import { recordText } from '../../../lib/utils/recordText';
import { NavigationService } from '../../../navigation/NavigationService';
import { biometrics, hasBiometricSensor } from '../../../platform/biometrics';
import { dismissKeyboard } from '../../../platform/keyboard';
import { secureStore } from '../../../platform/secureStore';
import { setStatusBarStyle } from '../../../platform/statusBar';
import { useLatest } from '../../../platform/useLatest';
import type { AlertMessage } from '../../../state/alert/types';
import type { LoginBody } from '../../../state/user/types';
import type { FormValues } from '../../../ui/forms/FieldDescriptor';
import type { FieldForm } from '../../../ui/forms/FieldForm';
import { setAsyncColors } from '../../../ui/theme/colorStore';
import { buildLoginBody } from './loginBody';
import { sensorLabel } from './sensorLabel';
import { LOGO_HEIGHT } from './styles';
import { keyboardLayout, useLoginKeyboard } from './useLoginKeyboard';

/** What the screen reads of the session and its studio. */
export interface LoginUser {
  isLoading: boolean;
  namespace: string;
  branchId: string;
  /** guests may not browse (a missing setting counts as private) */
  privateAccess: boolean;
  /** registration is open */
  registrationOpen: boolean;
}

export interface LoginInputs {
  user: LoginUser;
  /** the member's consent to biometric sign-in: "Accepted", "Rejected" or "" */
  touchFaceId: string;
  login: (body: LoginBody, branchId: string, hasTouchFaceId?: boolean) => void;
  showMessage: (message: AlertMessage) => void;
  openPasswordRecovery: () => void;
}

export const RECOVERY_LOCK_MS = 500;

function studioOf(user: LoginUser) {
  return { namespace: user.namespace, branchId: user.branchId };
}

function useDarkStatusBar() {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      setStatusBarStyle('dark-content');
      return undefined;
    }
    if (navigation.isFocused()) setStatusBarStyle('dark-content');
    return navigation.addListener('focus', () => setStatusBarStyle('dark-content'));
  }, [navigation]);
}

/**
 * The login screen's controller: the form's validity, one sign-in at a time (password or
 * biometrics), the biometric offer, the recovery link's lock and the keyboard's motion.
 */
export function useLogin(inputs: LoginInputs) {
  const { user, touchFaceId, login, showMessage, openPasswordRecovery } = inputs;
  const form = useRef<FieldForm>(null);
  const [recoveryDisabled, setRecoveryDisabled] = useState(false);
  const [successForm, setSuccessForm] = useState<FormValues | false>(false);
  const [showTouchButton, setShowTouchButton] = useState(false);
  const { keyboard, logoAnim } = useLoginKeyboard();
  const recoveryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A submit waits for storage and the sensor: it must not start twice meanwhile.
  const submitting = useRef(false);
  const latest = useLatest(inputs);
  useDarkStatusBar();

  // The colours kept for views drawn outside the store follow every drawing.
  useEffect(() => {
    setAsyncColors();
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: offered once, from the consent at mount
  useEffect(() => {
    if (touchFaceId === 'Accepted' && sensorLabel()) setShowTouchButton(true);
  }, []);

  // A failed sign-in clears the consent: the button goes with it.
  useEffect(() => {
    if (touchFaceId === '') setShowTouchButton(false);
  }, [touchFaceId]);

  useEffect(
    () => () => {
      if (recoveryTimer.current !== undefined) clearTimeout(recoveryTimer.current);
    },
    [],
  );

  const submit = useCallback(
    async (values: FormValues) => {
      if (submitting.current || latest.current.user.isLoading) return;
      submitting.current = true;
      try {
        dismissKeyboard();
        const body = await buildLoginBody(
          studioOf(latest.current.user),
          recordText(values.email),
          recordText(values.password),
        );
        const hasSensor = await hasBiometricSensor();
        login(body, latest.current.user.branchId, hasSensor);
      } finally {
        submitting.current = false;
      }
    },
    [login],
  );

  const pressLogin = () => {
    const values = form.current?.getValues();
    if (values) void submit(values);
  };

  const biometricFailed = () => showMessage({ text: 'BIOMETRICS_FAILED', display: 'ERROR', duration: 0 });

  const biometricLogin = async () => {
    if (submitting.current || latest.current.user.isLoading) return;
    submitting.current = true;
    try {
      let confirmed: boolean;
      try {
        confirmed = (await biometrics.simplePrompt(locale.CONFIRM_TOUCH_FACE_ID ?? '')).success === true;
      } catch {
        biometricFailed();
        return;
      }
      if (!confirmed) return;
      let credential: Awaited<ReturnType<typeof secureStore.getCredential>>;
      try {
        credential = await secureStore.getCredential({ forceAuth: true });
      } catch {
        biometricFailed();
        return;
      }
      // Nothing stored: there is nothing to sign in with.
      if (!credential?.username || !credential.password) {
        biometricFailed();
        return;
      }
      const body = await buildLoginBody(studioOf(latest.current.user), credential.username, credential.password, true);
      login(body, latest.current.user.branchId);
    } finally {
      submitting.current = false;
    }
  };

  const pressRecovery = () => {
    if (recoveryDisabled) return;
    setRecoveryDisabled(true);
    recoveryTimer.current = setTimeout(() => {
      recoveryTimer.current = undefined;
      setRecoveryDisabled(false);
    }, RECOVERY_LOCK_MS);
    openPasswordRecovery();
  };

  const layout = useMemo(() => keyboardLayout(LOGO_HEIGHT), []);
  const formValid = successForm !== false;
  const sensor = sensorLabel();

  return {
    form,
    formValid,
    /** a sign-in runs that the form did not start (biometrics): the screen is dimmed */
    loadingElsewhere: user.isLoading && !formValid,
    keyboard,
    logoScale: logoAnim.interpolate({ inputRange: [0, 1], outputRange: layout.logoScale }),
    logoOffset: logoAnim.interpolate({ inputRange: [0, 1], outputRange: layout.logoOffset }),
    formOffset: logoAnim.interpolate({ inputRange: [0, 1], outputRange: layout.formOffset }),
    sensor,
    showBiometric: showTouchButton && !formValid && sensor !== null,
    recoveryDisabled,
    onFormChange: (values: FormValues | undefined) => setSuccessForm(values ?? false),
    onFormSubmit: (values: FormValues) => void submit(values),
    pressLogin,
    biometricLogin: () => void biometricLogin(),
    pressRecovery,
    backToSearch: () => NavigationService.reset({ index: 0, key: null, actions: [{ routeName: 'SearchByStudio' }] }),
    openGuest: () => NavigationService.navigate('Landing'),
  };
}
