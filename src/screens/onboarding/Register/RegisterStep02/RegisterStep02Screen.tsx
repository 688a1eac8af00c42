/*
 * Collects the names and, where no consent is asked, the marketing choice, and passes them on
 * together with what step 1 gave. The next button appears only while the form reports values, and
 * a press reads them afresh through the ref. Presses that follow each other too quickly are
 * dropped, so one burst opens step 3 once.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { LargeButton } from '../../../../ui/buttons/LargeButton';
import type { FieldDescriptor, FormValues } from '../../../../ui/forms/FieldDescriptor';
import { FieldForm } from '../../../../ui/forms/FieldForm';
import type { ThemeProps } from '../../../../ui/theme/withTheme';
import { RegisterFrame } from '../RegisterFrame';
import type { RegistrationParams } from '../registration';
import { registerStyles } from '../styles';

/** Presses closer together than this count as one. */
export const NEXT_QUIET_MS = 150;

export interface RegisterStep02ScreenProps extends Partial<ThemeProps> {
  /**
   * What the earlier step collected; it is copied into the result, not changed.
   */
  params: RegistrationParams;
  consentEnabled: boolean;
  goNext: (params: RegistrationParams) => void;
}

/**
 * With consent on, the result has two fields; with it off, a third for marketing, which starts
 * switched off.
 */
export function step02Fields(consentEnabled: boolean): FieldDescriptor[] {
  const fields: FieldDescriptor[] = [
    { name: 'firstName', label: locale.YOUR_FIRST_NAME },
    { name: 'surname', label: locale.YOUR_SURNAME },
  ];
  // Studios that ask for consent do so at step 4 instead.
  if (!consentEnabled) {
    fields.push({
      name: 'receive_marketing',
      type: 'boolean',
      label: locale.MARKETING_OPT,
      description: locale.MARKETING_TEXT,
      value: false,
    });
  }
  return fields;
}

/** First name and surname, and the marketing opt-in where the studio asks no consent. */
export function RegisterStep02Screen({
  params,
  consentEnabled,
  goNext,
  accentColor,
  backgroundColor,
  textColor,
}: RegisterStep02ScreenProps) {
  const form = useRef<FieldForm>(null);
  const [successForm, setSuccessForm] = useState<FormValues | false>(false);
  // Minus infinity makes the gap before the first press infinite, so that press always counts.
  const lastPress = useRef(Number.NEGATIVE_INFINITY);

  const next = () => {
    const now = Date.now();
    const quiet = now - lastPress.current >= NEXT_QUIET_MS;
    // Ignored presses move the time too. With presses at 0, 100 and 200 ms only the first counts,
    // because the third is again just 100 ms after the one before it; a pause of 150 ms is needed.
    lastPress.current = now;
    if (!quiet) return;
    const values = form.current?.getValues();
    if (!values) return;
    // The form's values come last, so they win over a parameter of the same name.
    goNext({ ...params, ...values });
  };

  return (
    <RegisterFrame testID="registerScreen02" withKeyboardSpacer>
      <FieldForm
        ref={form}
        fields={step02Fields(consentEnabled)}
        style={registerStyles.form}
        accentColor={accentColor}
        backgroundColor={backgroundColor}
        textColor={textColor}
        onChange={(values) => setSuccessForm(values ?? false)}
      />
      {successForm ? (
        <View style={registerStyles.button}>
          <LargeButton
            text={locale.NEXT}
            hasChevron
            chevronPosition="right"
            onPress={next}
            testID="registerButtonStep2"
          />
        </View>
      ) : null}
    </RegisterFrame>
  );
}
