/*
 * Draws the small pill that tells a membership's status: one getStyleSheet lookup gives icon,
 * colours and dictionary key together, so a new status is added in that switch and not here.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { getStyleSheet } from './ownedMembershipRules';
import { styles } from './styles';

/** The status of an owned membership; nothing for a status outside the four. */
export const MembershipStatusBadge = memo(function MembershipStatusBadge({ status }: { status: string }) {
  // An unlisted status such as 'CANCELLED', or the '' a card carries when its entry has none,
  // leaves out the whole pill.
  const look = getStyleSheet(status);
  if (!look) return null;
  return (
    <View
      style={[styles.badge, { borderColor: look.color, backgroundColor: look.background }]}
      testID="membershipStatus"
    >
      <Icon name={look.icon} size={12} color={look.color} />
      <Text bold style={[styles.badgeText, { color: look.color }]}>
        {(locale[look.textKey] ?? '').toUpperCase()}
      </Text>
    </View>
  );
});
