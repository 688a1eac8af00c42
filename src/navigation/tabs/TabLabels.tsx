/*
 * Supplies the wording and label elements for the membership and credits tabs. The text functions
 * are kept apart from the elements so that the same words can serve as a tab's accessible name.
 */
import { StyleSheet } from 'react-native';
import { locale } from '../../lib/dictionary';
import { Text } from '../../ui/Text';
import { useNavigatorColours } from '../../ui/theme/withTheme';
import { readPath, useStoreValue } from '../useStoreValue';

export const TabTitleStyles = StyleSheet.create({
  title: { fontSize: 12, lineHeight: 30 },
});

export const membershipTabText = () => locale.MEMBERSHIP ?? 'Membership';

export function MembershipTabLabel() {
  const { contrastingText } = useNavigatorColours();
  return (
    <Text bold style={[TabTitleStyles.title, { color: contrastingText }]}>
      {membershipTabText()}
    </Text>
  );
}

export const activeCreditsTabText = (total: number | string) => `${total} ${locale.ACTIVE_CREDITS ?? 'active credits'}`;

/**
 * Undefined and null both become 0, so a state without a credits record still gives a count. Other
 * values pass through unchanged, strings included. The result is a primitive, as useStoreValue
 * requires for comparing snapshots.
 */
export const selectCreditsTotal = (state: unknown) => {
  const total = readPath(state, 'credits', 'credits', 'total_value');
  return total === undefined || total === null ? 0 : (total as number | string);
};

export function ActiveCreditsTabLabel() {
  const total = useStoreValue(selectCreditsTotal);
  const { contrastingText } = useNavigatorColours();
  return (
    <Text bold style={[TabTitleStyles.title, { color: contrastingText }]}>
      {activeCreditsTabText(total)}
    </Text>
  );
}
