/*
 * Renders the heading block: a bold title exposed to accessibility tools as a header, and a
 * smaller line that is left out when its text is empty.
 */
import { View } from 'react-native';
import { Text } from '../../../../ui/Text';
import { styles } from './styles';

/** The membership's name and description above its plans. */
export function MembershipPlansHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.header}>
      <Text bold style={styles.title} accessibilityRole="header" testID="membershipPlansTitle">
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}
