import { View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { isIphoneX } from '../../../lib/utils/deviceSize';
import { ModalHeader } from '../../../navigation/frame/ModalHeader';
import { studioHeaderLogo } from '../../../navigation/frame/studioHeaderLogo';
import { CompactButton } from '../../../ui/buttons/CompactButton';
import { Text } from '../../../ui/Text';
import { LoginPromptModalStyles as styles } from './styles';

/** The navigation follows the closing sheets by this long. */
export const NAVIGATE_AFTER_CLOSE_MS = 100;

/** The message key for the caller's view and whether the studio takes registrations. */
export function loginPromptMessageKey(view: unknown, registerEnabled: boolean): string {
  if (view === 'memberships')
    return registerEnabled ? 'LOGIN_OR_REGISTER_MEMBERSHIPS' : 'LOGIN_MODAL_MESSAGE_MEMBERSHIPS';
  return registerEnabled ? 'LOGIN_OR_REGISTER' : 'LOGIN_MODAL_MESSAGE_EVENTS';
}

export interface LoginPromptModalScreenProps {
  view?: unknown;
  registerEnabled: boolean;
  hideAllModal: () => void;
  navigate: (routeName: string) => void;
}

/** The sheet's body: why an account is needed, and the ways to one. */
export function LoginPromptModalScreen({ view, registerEnabled, hideAllModal, navigate }: LoginPromptModalScreenProps) {
  // The timer is not cancelled when the sheet goes away: the navigation always follows the press.
  const closeThenOpen = (routeName: string) => {
    hideAllModal();
    setTimeout(() => navigate(routeName), NAVIGATE_AFTER_CLOSE_MS);
  };

  return (
    <View style={[styles.container, isIphoneX() ? styles.notched : null]} testID="loginPromptModal">
      <ModalHeader title={locale.LOGIN_TITLE} noBorder />
      <View style={styles.logo}>{studioHeaderLogo({ containerStyle: styles.logoBox, style: styles.logoImage })}</View>
      <Text bold style={styles.message} testID="loginPromptMessage">
        {locale[loginPromptMessageKey(view, registerEnabled)]}
      </Text>
      <View style={styles.buttons}>
        <CompactButton
          text={locale.LOGIN_TITLE}
          buttonState="active"
          onPress={() => closeThenOpen('Login')}
          testID="loginPromptLogin"
        />
        {registerEnabled ? (
          <CompactButton
            text={locale.REGISTER}
            buttonState="active"
            onPress={() => closeThenOpen('RegisterStep01')}
            testID="loginPromptRegister"
          />
        ) : null}
      </View>
    </View>
  );
}
