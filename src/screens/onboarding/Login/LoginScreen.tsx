import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { recordText } from '../../../lib/utils/recordText';
import { AppHeader } from '../../../navigation/frame/AppHeader';
import { BackButton } from '../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { StudioHeaderLogo } from '../../../navigation/frame/studioHeaderLogo';
import { NavigationService } from '../../../navigation/NavigationService';
import { AnimationView } from '../../../platform/animationPlayer';
import { biometrics, hasBiometricSensor } from '../../../platform/biometrics';
import { dismissKeyboard } from '../../../platform/keyboard';
import { secureStore } from '../../../platform/secureStore';
import { setStatusBarStyle } from '../../../platform/statusBar';
import type { AlertMessage } from '../../../state/alert/types';
import type { LoginBody } from '../../../state/user/types';
import { LargeButton } from '../../../ui/buttons/LargeButton';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import type { FieldDescriptor, FormValues } from '../../../ui/forms/FieldDescriptor';
import { FieldForm } from '../../../ui/forms/FieldForm';
import { Text } from '../../../ui/Text';
import { getColorForWhiteBackground } from '../../../ui/theme/colorHelpers';
import { setAsyncColors } from '../../../ui/theme/colorStore';
import { type ThemeProps, withTheme } from '../../../ui/theme/withTheme';
import { BiometricButton } from './BiometricButton';
import { FadeScaleVisibility } from './FadeScaleVisibility';
import { loadingRingAnimation } from './loadingRingAnimation';
import { buildLoginBody } from './loginBody';
import { sensorLabel } from './sensorLabel';
import { LOGO_HEIGHT, loginStyles as styles } from './styles';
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

export interface LoginScreenProps extends ThemeProps {
  user: LoginUser;
  /** the member's consent to biometric sign-in: "Accepted", "Rejected" or "" */
  touchFaceId: string;
  fields: FieldDescriptor[];
  /** the build is bound to one studio: no way back to the studio search */
  fixedStudio: boolean;
  login: (body: LoginBody, branchId: string, hasTouchFaceId?: boolean) => void;
  showMessage: (message: AlertMessage) => void;
  openPasswordRecovery: () => void;
  openRegistration: () => void;
  /** the developer configuration screen, outside production only */
  openConfiguration?: () => void;
}

const RECOVERY_LOCK_MS = 500;

/** The recovery link's text on two lines: its first blank becomes a line break. */
export function recoveryLinkText(): string {
  return (locale.PASSWORD_RECOVERY ?? '').replace(' ', '\n');
}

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

/** Sign-in with e-mail and password or biometrics, the guest link, registration and recovery. */
function LoginScreenBase(props: LoginScreenProps) {
  const {
    user,
    touchFaceId,
    fields,
    fixedStudio,
    login,
    showMessage,
    openPasswordRecovery,
    openRegistration,
    openConfiguration,
    accentColor,
    backgroundColor,
    textColor,
    errorColor,
    successColor,
  } = props;
  const form = useRef<FieldForm>(null);
  const [recoveryState, setRecoveryState] = useState<'active' | 'disabled'>('active');
  const [successForm, setSuccessForm] = useState<FormValues | false>(false);
  const [showTouchButton, setShowTouchButton] = useState(false);
  const { keyboard, logoAnim } = useLoginKeyboard();
  const recoveryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A submit waits for storage and the sensor: it must not start twice meanwhile.
  const submitting = useRef(false);
  const latest = useRef(props);
  latest.current = props;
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
    if (recoveryState === 'disabled') return;
    setRecoveryState('disabled');
    recoveryTimer.current = setTimeout(() => {
      recoveryTimer.current = undefined;
      setRecoveryState('active');
    }, RECOVERY_LOCK_MS);
    openPasswordRecovery();
  };

  const backToSearch = () =>
    NavigationService.reset({ index: 0, key: null, actions: [{ routeName: 'SearchByStudio' }] });

  const layout = useMemo(() => keyboardLayout(LOGO_HEIGHT), []);
  const logoScale = logoAnim.interpolate({ inputRange: [0, 1], outputRange: layout.logoScale });
  const logoOffset = logoAnim.interpolate({ inputRange: [0, 1], outputRange: layout.logoOffset });
  const formOffset = logoAnim.interpolate({ inputRange: [0, 1], outputRange: layout.formOffset });

  const readable = getColorForWhiteBackground(accentColor, backgroundColor, textColor);
  const formValid = successForm !== false;
  const loadingElsewhere = user.isLoading && !formValid;
  const sensor = sensorLabel();

  const logo = <StudioHeaderLogo containerStyle={styles.logoContainer} style={styles.logoImage} resizeMode="contain" />;

  return (
    <ScreenContainer handleBack="reset" resetTo="SearchByStudio" isLogin testID="LoginScreen" style={styles.screen}>
      {loadingElsewhere ? <View style={styles.dimmed} testID="loginDimmed" /> : null}
      <AppHeader
        noBackground
        noShadow
        left={fixedStudio ? undefined : <BackButton overrideAction={backToSearch} testID="loginBack" />}
        right={
          <DebouncedTouchable
            noFeedback
            onPress={pressRecovery}
            disabled={recoveryState === 'disabled'}
            accessibilityRole="link"
            accessibilityHint={locale.A11Y_RESET_PASSWORD_HINT}
            style={styles.recovery}
            testID="passwordRecoveryLink"
          >
            <Text bold style={[styles.recoveryText, { color: readable }]}>
              {recoveryLinkText()}
            </Text>
          </DebouncedTouchable>
        }
      />
      <View style={styles.body}>
        <Animated.View
          style={[styles.logoBox, { transform: [{ translateY: logoOffset }, { scale: logoScale }] }]}
          accessible
          accessibilityRole="image"
          accessibilityLabel={locale.A11Y_STUDIO_LOGO_LABEL}
        >
          {openConfiguration ? (
            <Pressable onLongPress={openConfiguration} style={styles.logoPress} testID="loginLogo">
              {logo}
            </Pressable>
          ) : (
            <View pointerEvents="none" style={styles.logoPress} testID="loginLogo">
              {logo}
            </View>
          )}
        </Animated.View>
        <Animated.View style={[styles.form, { transform: [{ translateY: formOffset }] }]}>
          <FieldForm
            ref={form}
            fields={fields}
            accentColor={accentColor}
            backgroundColor={backgroundColor}
            textColor={textColor}
            errorColor={errorColor}
            successColor={successColor}
            onChange={(values) => setSuccessForm(values ?? false)}
            onSubmit={(values) => void submit(values)}
          />
          <View style={styles.afterForm}>
            {formValid ? (
              <LargeButton
                text={locale.LOGIN_ACTION}
                onPress={pressLogin}
                isLoading={user.isLoading}
                buttonState="active"
                testID="loginBtn"
              />
            ) : loadingElsewhere ? (
              <AnimationView source={loadingRingAnimation} style={styles.loadingRing} testID="loadingRing" />
            ) : null}
          </View>
        </Animated.View>
      </View>
      {keyboard ? null : (
        <View style={styles.bottomRows} testID="loginBottomRows">
          <View style={styles.raised}>
            <FadeScaleVisibility
              visible={showTouchButton && !formValid && sensor !== null}
              style={styles.biometricBlock}
            >
              {sensor ? (
                <BiometricButton sensor={sensor} color={readable} onPress={() => void biometricLogin()} />
              ) : null}
            </FadeScaleVisibility>
            <FadeScaleVisibility visible={!user.privateAccess}>
              <DebouncedTouchable
                onPress={() => NavigationService.navigate('Landing')}
                accessibilityRole="link"
                accessibilityHint={locale.A11Y_SKIP_LOGIN_HINT}
                style={styles.guestLink}
                testID="skipLogin"
              >
                <Text bold style={styles.guestText}>
                  {locale.SKIP_LOGIN}
                </Text>
              </DebouncedTouchable>
            </FadeScaleVisibility>
          </View>
          <FadeScaleVisibility visible={user.registrationOpen}>
            <DebouncedTouchable
              onPress={user.registrationOpen ? openRegistration : undefined}
              disabled={!user.registrationOpen}
              accessibilityRole="link"
              accessibilityHint={locale.A11Y_REGISTER_HINT}
              // Named by all it shows, the question before the link's word included.
              accessibilityLabel={`${(locale.DONT_HAVE_ACCOUNT ?? '').trim()} ${locale.REGISTER ?? ''}`.trim()}
              style={styles.registerRow}
              testID="registerUser"
            >
              <Text style={styles.dontHaveAccount}>{locale.DONT_HAVE_ACCOUNT}</Text>
              <Text bold style={[styles.registerText, { color: readable }]}>
                {locale.REGISTER}
              </Text>
            </DebouncedTouchable>
          </FadeScaleVisibility>
        </View>
      )}
    </ScreenContainer>
  );
}

export const LoginScreen = withTheme(LoginScreenBase);
