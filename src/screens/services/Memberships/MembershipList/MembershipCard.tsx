import { memo } from 'react';
import { View } from 'react-native';
import type { MembershipRecord } from '../../../../state/memberships/types';
import { Text } from '../../../../ui/Text';
import { MembershipPlansCount } from './MembershipPlansCount';
import { SeePlansButton } from './SeePlansButton';
import { styles } from './styles';

export interface MembershipCardProps {
  membership: MembershipRecord;
  /** the studio accent made readable on white */
  accent: string;
}

/** One membership for sale: how many plans, its name and description, and the way to its plans. */
export const MembershipCard = memo(function MembershipCard({ membership, accent }: MembershipCardProps) {
  return (
    <View style={styles.card} testID={`membershipCard-${membership._id}`}>
      <MembershipPlansCount count={membership.plans?.length ?? 0} color={accent} />
      <Text bold style={styles.name}>
        {membership.name}
      </Text>
      {membership.description ? <Text style={styles.description}>{membership.description}</Text> : null}
      <SeePlansButton membership={membership} color={accent} />
    </View>
  );
});
