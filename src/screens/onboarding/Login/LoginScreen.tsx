/*
 * Draws the sign-in screen and leaves its behaviour to useLogin, which receives the props and
 * returns the form handlers, visibility flags and animated offsets used here. The form reports its
 * changes and submits to that hook; a valid form brings up the login button, and otherwise a
 * loading ring may take its place. Guest link, biometric button and register row sit in a bottom
 * block that gives way to the keyboard. Theme colours arrive through withTheme.
 */
import { Animated, Pressable, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { AppHeader } from '../../../navigation/frame/AppHeader';
import { BackButton } from '../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { StudioHeaderLogo } from '../../../navigation/frame/studioHeaderLogo';
import { AnimationView } from '../../../platform/animationPlayer';
import { LargeButton } from '../../../ui/buttons/LargeButton';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import type { FieldDescriptor } from '../../../ui/forms/FieldDescriptor';
import { FieldForm } from '../../../ui/forms/FieldForm';
import { Text } from '../../../ui/Text';
import { getColorForWhiteBackground } from '../../../ui/theme/colorHelpers';
import { type ThemeProps, withTheme } from '../../../ui/theme/withTheme';
import { BiometricButton } from './BiometricButton';
import { FadeScaleVisibility } from './FadeScaleVisibility';
import { loadingRingAnimation } from './loadingRingAnimation';
import { loginStyles as styles } from './styles';
import { type LoginInputs, useLogin } from './useLogin';

/**
 * Joins the theme's colours and the inputs of useLogin with what the drawing alone needs, so one
 * props object can be handed to the hook whole.
 */
export interface LoginScreenProps extends ThemeProps, LoginInputs {
  fields: FieldDescriptor[];
  /** the build is bound to one studio: no way back to the studio search */
  fixedStudio: boolean;
  /**
   * Called from the register row, and just while the studio has registration open.
   */
  openRegistration: () => void;
  /** the developer configuration screen, outside production only */
  openConfiguration?: () => void;
}

/** The recovery link's text on two lines: its first blank becomes a line break. */
export function recoveryLinkText(): string {
  // A string pattern replaces the first match alone: "Forgot your password" becomes "Forgot", then
  // "your password" on the second line. A missing text gives an empty string.
  return (locale.PASSWORD_RECOVERY ?? '').replace(' ', '\n');
}

/** Sign-in with e-mail and password or biometrics, the guest link, registration and recovery. */
function LoginScreenBase(props: LoginScreenProps) {
  // Props are unpacked here instead of in the signature because useLogin below takes the complete
  // object.
  const {
    user,
    fields,
    fixedStudio,
    openRegistration,
    openConfiguration,
    accentColor,
    backgroundColor,
    textColor,
    errorColor,
    successColor,
  } = props;
  // Called before anything is drawn, as form ref, handlers and animation values all come from it.
  const view = useLogin(props);
  // Shared by the recovery link, the biometric button and the register link, so the three keep the
  // same colour.
  const readable = getColorForWhiteBackground(accentColor, backgroundColor, textColor);

  // Built once for two possible wrappers: a long press opens the configuration screen where that
  // callback is given; otherwise the wrapper takes no touches.
  const logo = <StudioHeaderLogo containerStyle={styles.logoContainer} style={styles.logoImage} resizeMode="contain" />;

  // loadingElsewhere dims the screen and shows the ring, but a valid form takes precedence over
  // the ring, since its button shows loading itself. Keyboard opening unmounts the bottom rows;
  // when they return, FadeScaleVisibility starts anew and visible rows appear without a fade. A
  // row being hidden keeps its content for the 300 ms of fading, which is why the register link is
  // also disabled and loses its handler as soon as registration closes.
  return (
    <ScreenContainer handleBack="reset" resetTo="SearchByStudio" isLogin testID="LoginScreen" style={styles.screen}>
      {view.loadingElsewhere ? <View style={styles.dimmed} testID="loginDimmed" /> : null}
      <AppHeader
        noBackground
        noShadow
        left={fixedStudio ? undefined : <BackButton overrideAction={view.backToSearch} testID="loginBack" />}
        right={
          <DebouncedTouchable
            noFeedback
            onPress={view.pressRecovery}
            disabled={view.recoveryDisabled}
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
          style={[styles.logoBox, { transform: [{ translateY: view.logoOffset }, { scale: view.logoScale }] }]}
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
        <Animated.View style={[styles.form, { transform: [{ translateY: view.formOffset }] }]}>
          <FieldForm
            ref={view.form}
            fields={fields}
            accentColor={accentColor}
            backgroundColor={backgroundColor}
            textColor={textColor}
            errorColor={errorColor}
            successColor={successColor}
            onChange={view.onFormChange}
            onSubmit={view.onFormSubmit}
          />
          <View style={styles.afterForm}>
            {view.formValid ? (
              <LargeButton
                text={locale.LOGIN_ACTION}
                onPress={view.pressLogin}
                isLoading={user.isLoading}
                buttonState="active"
                testID="loginBtn"
              />
            ) : view.loadingElsewhere ? (
              <AnimationView source={loadingRingAnimation} style={styles.loadingRing} testID="loadingRing" />
            ) : null}
          </View>
        </Animated.View>
      </View>
      {view.keyboard ? null : (
        <View style={styles.bottomRows} testID="loginBottomRows">
          <View style={styles.raised}>
            <FadeScaleVisibility visible={view.showBiometric} style={styles.biometricBlock}>
              {view.sensor ? (
                <BiometricButton sensor={view.sensor} color={readable} onPress={view.biometricLogin} />
              ) : null}
            </FadeScaleVisibility>
            <FadeScaleVisibility visible={!user.privateAccess}>
              <DebouncedTouchable
                onPress={view.openGuest}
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

/**
 * The unwrapped component stays private to this module, so users of the screen get it with
 * withTheme applied.
 */
export const LoginScreen = withTheme(LoginScreenBase);
