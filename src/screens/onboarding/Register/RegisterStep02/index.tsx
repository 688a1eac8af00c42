/*
 * Connects step 2 to the navigator, the theme and the studio's consent setting, and sends the
 * combined parameters on to step 3.
 */
import { useCallback } from 'react';
import { NavigationService } from '../../../../navigation/NavigationService';
import type { ScreenProps } from '../../../../navigation/types';
import { useAppSelector } from '../../../../state/hooks';
import { useTheme } from '../../../../ui/theme/withTheme';
import { selectConsentEnabled } from '../registerSelectors';
import type { RegistrationParams } from '../registration';
import { RegisterStep02Screen } from './RegisterStep02Screen';

/**
 * The route may be absent, and missing parameters become an empty object. The cast checks nothing
 * at run time, so the screen must cope with absent fields.
 */
export default function RegisterStep02({ route }: Partial<ScreenProps>) {
  const theme = useTheme();
  const consentEnabled = useAppSelector(selectConsentEnabled);
  const goNext = useCallback((params: RegistrationParams) => {
    NavigationService.navigate('RegisterStep03', params);
  }, []);
  return (
    <RegisterStep02Screen
      params={(route?.params ?? {}) as RegistrationParams}
      consentEnabled={consentEnabled}
      goNext={goNext}
      {...theme}
    />
  );
}
