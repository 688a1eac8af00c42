/*
 * Lays out one owned membership from values that are already formatted, so nothing here parses or
 * compares dates. A date row appears only if its text is non-empty, and the cancel row only if the
 * caller enables it. A press on that row hands the same values object back to the caller.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { Text } from '../../../ui/Text';
import { IconRowButton } from './IconRowButton';
import { MembershipDateRow } from './MembershipDateRow';
import { MembershipStatusBadge } from './MembershipStatusBadge';
import { isFaded, type OwnedMembershipCardValues } from './ownedMembershipRules';
import { styles } from './styles';

export interface OwnedMembershipCardProps {
  values: OwnedMembershipCardValues;
  cancellationEnabled: boolean;
  onCancel: (values: OwnedMembershipCardValues) => void;
}

/** One membership the member holds: status, names, dates and the cancel row. */
export const OwnedMembershipCard = memo(function OwnedMembershipCard({
  values,
  cancellationEnabled,
  onCancel,
}: OwnedMembershipCardProps) {
  // The end row needs both a text and hasEndDate: a membership with an expiry but hasEndDate false
  // shows none. The opacity sits on the outer view, so a PAUSED or LOCKED card fades as a whole,
  // badge and cancel row included.
  return (
    <View
      style={[styles.card, { opacity: isFaded(values.status) ? 0.7 : 1 }]}
      testID={`ownedMembershipCard-${values.key}`}
    >
      <MembershipStatusBadge status={values.status} />
      <Text bold style={styles.name}>
        {values.name}
      </Text>
      <Text style={styles.plan}>{values.plan}</Text>
      {values.start ? <MembershipDateRow type="start" date={values.start} /> : null}
      {values.end && values.hasEndDate ? <MembershipDateRow type="end" date={values.end} /> : null}
      {values.next ? <MembershipDateRow type="next" date={values.next} /> : null}
      {cancellationEnabled ? (
        <View style={styles.cancelRow}>
          <IconRowButton
            nomargin
            icon="cancel"
            title={locale.CANCEL_MEMBERSHIP ?? ''}
            onPress={() => onCancel(values)}
            testID="cancelMembershipRow"
          />
        </View>
      ) : null}
    </View>
  );
});
