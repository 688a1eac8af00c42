import { View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { Text } from '../../../ui/Text';
import { hexToRGB } from '../../../ui/theme/colorHelpers';
import { useTheme } from '../../../ui/theme/withTheme';
import { styles } from './styles';

/** The strip over the cards of a membership that is about to run out. */
export function MembershipAboutToExpireBanner() {
  const { textColor } = useTheme();
  return (
    <View style={[styles.expiring, { backgroundColor: hexToRGB(textColor, 0.1) }]} testID="membershipAboutToExpire">
      <Text style={styles.expiringText}>{locale.MEMBERSHIP_ABOUT_TO_EXPIRE}</Text>
    </View>
  );
}
