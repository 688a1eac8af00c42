/*
 * Takes the phone number and birth date and decides how registration goes on. In this order, next
 * shows an error, opens the guardian page, moves to step 4 for consent, or signs up directly. A
 * direct sign-up joins the earlier parameters with this form, the password kept since step 1 and
 * the device data. Its result is not read here: useOpenWelcomeOnSignIn is given the member id from
 * the store along with the collected values.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { recordText } from '../../../../lib/utils/recordText';
import type { RouteParams } from '../../../../navigation/types';
import type { AlertMessage } from '../../../../state/alert/types';
import type { SignupBody } from '../../../../state/user/types';
import { LargeButton } from '../../../../ui/buttons/LargeButton';
import { UNDERAGED } from '../../../../ui/forms/BirthDateInput';
import type { FieldDescriptor } from '../../../../ui/forms/FieldDescriptor';
import { FieldForm } from '../../../../ui/forms/FieldForm';
import type { ThemeProps } from '../../../../ui/theme/withTheme';
import { RegisterFrame } from '../RegisterFrame';
import type { RegistrationUser } from '../registerSelectors';
import { type RegistrationParams, registrationPassword, signupBodyWithoutConsent, signupDevice } from '../registration';
import { registerStyles } from '../styles';
import { useOpenWelcomeOnSignIn } from '../useOpenWelcomeOnSignIn';
import { step03ErrorKey } from './step03Rules';

export interface RegisterStep03ScreenProps extends Partial<ThemeProps> {
  params: RegistrationParams;
  user: RegistrationUser;
  consentEnabled: boolean;
  /** asks for the studio's SMS terms, shown at step 4 */
  getWaiver: () => void;
  showMessage: (message: AlertMessage) => void;
  /**
   * Awaited only to know when the attempt is over; the resolved value is not used.
   */
  signup: (body: SignupBody) => Promise<unknown>;
  navigate: (route: string, params?: RouteParams) => void;
}

/**
 * The minimum age goes to the date field, which can then give the UNDERAGED marker in place of a
 * date.
 */
export function step03Fields(minimumAge: number): FieldDescriptor[] {
  return [
    { name: 'phone', type: 'phone', label: locale.YOUR_PHONE, optional: true },
    { name: 'birthDate', type: 'date', label: locale.BIRTH_DATE, minimum: minimumAge },
  ];
}

/** Phone and birth date; signs up unless the studio asks for consent or the registrant is under age. */
export function RegisterStep03Screen(props: RegisterStep03ScreenProps) {
  const { params, user, consentEnabled, getWaiver, showMessage, signup, navigate } = props;
  const form = useRef<FieldForm>(null);
  // The studio's minimum age as it stood when the step opened.
  const [minimumAge] = useState(user.minimumAge);
  // Stays empty until a direct sign-up, the one path that needs these values on this screen
  // afterwards.
  const [values, setValues] = useState<RegistrationParams>({});
  // A ref changes at once, without a render, so it also stops a second press while the device data
  // is still being fetched and isLoading may not be true yet.
  const sending = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: on mount only
  useEffect(() => {
    // Asked for here so that the terms can be loading before step 4 opens.
    getWaiver();
  }, []);

  useOpenWelcomeOnSignIn(user.memberId, { ...params, ...values }, navigate);

  const next = async () => {
    if (user.isLoading || sending.current) return;
    const current = form.current;
    if (!current) return;
    const formValues = current.getValues();
    const birthDate = recordText(formValues?.birthDate);
    if (!formValues || birthDate === '') {
      // Two cases end here: a form without values gets a message chosen from its failing fields,
      // and a form that passed but has no birth date gets the birth date message.
      const key = formValues ? 'BIRTH_DATE_ERROR' : step03ErrorKey(current.getErrorFields());
      showMessage({ text: key, display: locale.ERROR, duration: 0 });
      return;
    }
    const phone = recordText(formValues.phone);
    // Has to come before the consent and sign-up branches, or the marker would travel on as if it
    // were a birth date.
    if (birthDate === UNDERAGED) {
      navigate('GuardianPermission');
      return;
    }
    // Nothing is sent yet on this path; step 4 receives the collected values as parameters,
    // without the password.
    if (consentEnabled) {
      navigate('RegisterStep04', { ...params, phone, birthDate });
      return;
    }
    // Set before the first await; set later, a quick second press could pass the check at the top.
    sending.current = true;
    try {
      const device = await signupDevice();
      // Stored before the request, so the welcome hook already has the phone and birth date when
      // the member id appears.
      setValues({ phone, birthDate });
      await signup(signupBodyWithoutConsent({ ...params, phone, birthDate }, registrationPassword(), device));
    } finally {
      // Runs after a failure as well, so the registrant can press again.
      sending.current = false;
    }
  };

  return (
    <RegisterFrame testID="registerScreen03" withKeyboardSpacer>
      <FieldForm
        ref={form}
        fields={step03Fields(minimumAge)}
        dateFormat={user.dateFormat}
        style={registerStyles.form}
        accentColor={props.accentColor}
        backgroundColor={props.backgroundColor}
        textColor={props.textColor}
      />
      <View style={registerStyles.button}>
        <LargeButton
          text={locale.NEXT}
          hasChevron
          chevronPosition="right"
          isLoading={user.isLoading}
          onPress={() => void next()}
          testID="registerButtonStep3"
        />
      </View>
    </RegisterFrame>
  );
}
