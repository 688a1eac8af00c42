/*
 * Lays out the guardian notice: back button, studio logo, title, message and the button that asks
 * a guardian. It keeps no state and does no sharing itself; a press goes straight to the
 * letGuardianKnow callback it is given. The logo box follows the window, while the remaining
 * layout comes from the style sheet.
 */
import { useWindowDimensions, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { AppHeader } from '../../../navigation/frame/AppHeader';
import { BackButton } from '../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { studioHeaderLogo } from '../../../navigation/frame/studioHeaderLogo';
import { CompactButton } from '../../../ui/buttons/CompactButton';
import { Text } from '../../../ui/Text';
import { logoTopMargin, guardianPermissionStyles as styles } from './styles';

export interface GuardianPermissionScreenProps {
  /** opens the share sheet with the guardian request */
  letGuardianKnow: () => void;
}

/** Tells an under-age registrant that a guardian has to create the account, and lets them ask one. */
export function GuardianPermissionScreen({ letGuardianKnow }: GuardianPermissionScreenProps) {
  const { width, height } = useWindowDimensions();
  // Recomputed when the window changes. A window 375 wide and 667 high gives min(295, 255) = 255
  // for the width and a top margin of 50.
  const logoBox = { width: Math.min(width - 80, width - 120), marginTop: logoTopMargin(height) };
  return (
    <ScreenContainer testID="GuardianPermissionScreen">
      <AppHeader noBackground noShadow left={<BackButton testID="guardianPermissionBack" />} />
      <View style={styles.body}>
        <View style={[styles.logoBox, logoBox]}>
          {studioHeaderLogo({ style: styles.logo, containerStyle: styles.logo, resizeMode: 'contain' })}
        </View>
        <Text bold style={styles.title} testID="guardianPermissionTitle">
          {locale.GUARDIAN_PERMISSION_TITLE}
        </Text>
        <Text style={styles.message}>{locale.GUARDIAN_PERMISSION_MESSAGE}</Text>
        <View style={styles.button}>
          <CompactButton text={locale.LET_GUARDIAN_KNOW} onPress={letGuardianKnow} testID="letGuardianKnowButton" />
        </View>
      </View>
    </ScreenContainer>
  );
}
