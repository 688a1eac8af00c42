/*
 * Draws a book icon beside a plan count and leaves the singular or plural wording to plurals; the
 * given colour tints the icon, while the text keeps its stylesheet colour.
 */
import { View } from 'react-native';
import { plurals } from '../../../../lib/utils/plurals';
import { Icon } from '../../../../ui/icons/Icon';
import { Text } from '../../../../ui/Text';
import { styles } from './styles';

/** "1 Plan", "3 Plans" with the book icon. */
export function MembershipPlansCount({ count, color }: { count: number; color: string }) {
  return (
    <View style={styles.plansCount}>
      <Icon name="book-open" size={18} color={color} />
      <Text style={styles.plansCountText} testID="membershipPlansCount">
        {plurals(count, 'plan')}
      </Text>
    </View>
  );
}
