import { useCallback } from 'react';
import { NavigationService } from '../../../../navigation/NavigationService';
import { useTheme } from '../../../../ui/theme/withTheme';
import type { RegistrationParams } from '../registration';
import { RegisterStep01Screen } from './RegisterStep01Screen';

/** Registration step 1: opened without params from the login screen and the guest login prompt. */
export default function RegisterStep01() {
  const theme = useTheme();
  const goNext = useCallback((params: RegistrationParams) => {
    NavigationService.navigate('RegisterStep02', params);
  }, []);
  return <RegisterStep01Screen goNext={goNext} {...theme} />;
}
