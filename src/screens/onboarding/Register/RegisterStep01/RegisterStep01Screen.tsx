/*
 * Collects the e-mail address and password of a new account and splits them: the address goes to
 * step 2 as a parameter, while the password is handed to the registration module and so stays out
 * of the route parameters. The form reports its values on each change, which decides whether the
 * button shows. The button and the form's submit both end in next, which stops when there are no
 * values.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { recordText } from '../../../../lib/utils/recordText';
import { LargeButton } from '../../../../ui/buttons/LargeButton';
import type { FieldDescriptor, FormValues } from '../../../../ui/forms/FieldDescriptor';
import { FieldForm } from '../../../../ui/forms/FieldForm';
import { Text } from '../../../../ui/Text';
import type { ThemeProps } from '../../../../ui/theme/withTheme';
import { RegisterFrame } from '../RegisterFrame';
import { forgetRegistrationPassword, keepRegistrationPassword, type RegistrationParams } from '../registration';
import { registerStyles } from '../styles';
import { step01Styles as styles } from './styles';

export interface RegisterStep01ScreenProps extends Partial<ThemeProps> {
  /** opens step 2 with what this step collected */
  goNext: (params: RegistrationParams) => void;
}

/**
 * The names are the keys that next reads from the values, so a rename has to be made in both
 * places.
 */
export function step01Fields(): FieldDescriptor[] {
  return [
    { name: 'email', type: 'email', label: locale.EMAIL_LABEL, testID: 'emailInputRegister' },
    // Its test id, "passwordRegisterInput", makes the kit check it with the new-password rule.
    { name: 'passwordRegister', secure: true, label: locale.CHOOSE_A_PASSWORD },
  ];
}

/** E-mail and password of the new account. */
export function RegisterStep01Screen({ goNext, accentColor, backgroundColor, textColor }: RegisterStep01ScreenProps) {
  const form = useRef<FieldForm>(null);
  // Used only to show or hide the button; a press reads the form again through the ref.
  const [successForm, setSuccessForm] = useState<FormValues | false>(false);

  // The password lives only as long as the registration.
  useEffect(() => () => forgetRegistrationPassword(), []);

  // The ref may be empty and the form may yield no values, so false and undefined are both
  // accepted and ignored.
  const next = (values: FormValues | false | undefined) => {
    if (!values) return;
    // Step 3 reads the password back when it signs up. The unmount effect above wipes it, so this
    // step has to stay mounted beneath the later ones until then.
    keepRegistrationPassword(recordText(values.passwordRegister));
    goNext({ email: recordText(values.email) });
  };

  return (
    <RegisterFrame testID="registerScreen01" withKeyboardSpacer>
      <FieldForm
        ref={form}
        fields={step01Fields()}
        style={registerStyles.form}
        accentColor={accentColor}
        backgroundColor={backgroundColor}
        textColor={textColor}
        onChange={(values) => setSuccessForm(values ?? false)}
        onSubmit={next}
      />
      <Text style={[registerStyles.hint, styles.hint]} testID="textDescriptionRegisterStep1">
        {locale.PWD_DETAILS}
      </Text>
      {successForm ? (
        <View style={registerStyles.button}>
          <LargeButton
            text={locale.NEXT}
            hasChevron
            chevronPosition="right"
            onPress={() => next(form.current?.getValues())}
            testID="registerButtonStep1"
          />
        </View>
      ) : null}
    </RegisterFrame>
  );
}
