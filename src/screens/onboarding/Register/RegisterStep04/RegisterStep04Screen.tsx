/*
 * Shows the two marketing consents as switches and sends the sign-up with the answers. The form
 * keeps the switch values itself and is read through a ref when the member presses the button. The
 * answers are then merged into the params collected by the earlier steps, stored for the welcome
 * hook, and posted with the password and device data. The SMS terms come from a slot that may hold
 * text, nothing or a failure marker, and this decides whether a link appears and what it opens.
 */
import { type ReactNode, useRef, useState } from 'react';
import { View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import type { RouteParams } from '../../../../navigation/types';
import type { SignupBody } from '../../../../state/user/types';
import { LargeButton } from '../../../../ui/buttons/LargeButton';
import { DebouncedTouchable } from '../../../../ui/DebouncedTouchable';
import type { FieldDescriptor } from '../../../../ui/forms/FieldDescriptor';
import { FieldForm } from '../../../../ui/forms/FieldForm';
import { Text } from '../../../../ui/Text';
import type { ThemeProps } from '../../../../ui/theme/withTheme';
import { RegisterFrame } from '../RegisterFrame';
import type { RegistrationUser } from '../registerSelectors';
import { type RegistrationParams, registrationPassword, signupBodyWithConsent, signupDevice } from '../registration';
import { registerStyles } from '../styles';
import { useOpenWelcomeOnSignIn } from '../useOpenWelcomeOnSignIn';
import { step04Styles as styles } from './styles';

/** What the waiver slot holds after a failed fetch. */
const FAILED_FETCH = 'ERROR';

/**
 * The signup promise is awaited here, so it must settle for the button to work again.
 */
export interface RegisterStep04ScreenProps extends Partial<ThemeProps> {
  params: RegistrationParams;
  user: RegistrationUser;
  /** the studio's SMS terms as fetched by step 3, '' when it has none */
  smsWaiver: string;
  /** shows an HTML text in a sheet */
  showTemplate: (title: string, template: string) => void;
  signup: (body: SignupBody) => Promise<unknown>;
  navigate: (route: string, params?: RouteParams) => void;
}

/**
 * Both consents start as false, so nobody is opted in without touching a switch. Only the first
 * {branchName} in the text is replaced, and a null link leaves the SMS row without a second
 * action.
 */
export function step04Fields(branchName: string, smsTermsLink: ReactNode): FieldDescriptor[] {
  return [
    { name: 'email_consent', type: 'boolean', description: locale.GDPR_CONSENT_TO_MARKETING_EMAIL, value: false },
    {
      name: 'sms_consent',
      type: 'boolean',
      description: (locale.GDPR_CONSENT_TO_MARKETING_SMS ?? '').replace('{branchName}', branchName),
      value: false,
      secondaryAction: smsTermsLink,
    },
  ];
}

/** The marketing consents by e-mail and SMS; signs up. */
export function RegisterStep04Screen(props: RegisterStep04ScreenProps) {
  const { params, user, smsWaiver, showTemplate, signup, navigate } = props;
  const form = useRef<FieldForm>(null);
  // The link is offered only when the terms were there as the step opened.
  const [hasSmsTerms] = useState(smsWaiver !== '');
  // Empty until the button is pressed; afterwards it holds the consents that were sent.
  const [values, setValues] = useState<RegistrationParams>({});
  // A ref, not state, because a second press can come before the next render and would still read
  // the old state value.
  const sending = useRef(false);

  // Spreads the consents last, so they win over params of the same name.
  useOpenWelcomeOnSignIn(user.memberId, { ...params, ...values }, navigate);

  const openSmsTerms = () => {
    // A failed fetch leaves a marker in the slot, not terms: say so plainly.
    const template = smsWaiver === FAILED_FETCH ? (locale.DEFAULT_ERROR_MESSAGE ?? '') : smsWaiver;
    showTemplate(locale.SMS_WAIVER_TITLE ?? '', template);
  };

  const smsTermsLink = hasSmsTerms ? (
    <DebouncedTouchable onPress={openSmsTerms} accessibilityRole="link" testID="smsTermsLink">
      <Text bold style={styles.link}>
        {` ${locale.SMS_TC_LINK ?? ''}`}
      </Text>
    </DebouncedTouchable>
  ) : null;

  const next = async () => {
    // Two guards: isLoading covers requests known to the store, sending covers the time before the
    // sign-up is dispatched, while the device data is still being gathered.
    if (user.isLoading || sending.current) return;
    const formValues = form.current?.getValues() ?? {};
    // Comparing with true turns a missing form or an unset value into false, so consent is sent
    // only when it was given.
    const consents = { email_consent: formValues.email_consent === true, sms_consent: formValues.sms_consent === true };
    sending.current = true;
    try {
      const device = await signupDevice();
      // Stored before the request, so that the hook above already has the consents in its params
      // when the sign-up changes the user.
      setValues(consents);
      await signup(signupBodyWithConsent({ ...params, ...consents }, registrationPassword(), device));
    } finally {
      // Runs on failure as well, otherwise one failed sign-up would block every later press.
      sending.current = false;
    }
  };

  return (
    <RegisterFrame testID="registerScreen04">
      <View style={styles.card}>
        <Text bold style={styles.title}>
          {locale.GDPR_CONSENT_TITLE}
        </Text>
        <FieldForm
          ref={form}
          fields={step04Fields(user.branchName, smsTermsLink)}
          accentColor={props.accentColor}
          backgroundColor={props.backgroundColor}
          textColor={props.textColor}
        />
      </View>
      <View style={registerStyles.button}>
        <LargeButton
          text={locale.NEXT}
          hasChevron
          chevronPosition="right"
          isLoading={user.isLoading}
          onPress={() => void next()}
          testID="registerButtonStep4"
        />
      </View>
    </RegisterFrame>
  );
}
