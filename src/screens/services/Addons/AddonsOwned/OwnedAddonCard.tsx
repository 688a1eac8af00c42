/*
 * Shows one owned add-on from texts that ownedAddonView has already prepared, so no dates or
 * credits are worked out here. Optional rows are left out entirely instead of being drawn blank or
 * disabled, and pressing the cancel row simply calls back to the parent.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { Text } from '../../../../ui/Text';
import { IconRowButton } from '../../OwnedMemberships/IconRowButton';
import { CardRow } from '../CardRow';
import { cardStyles } from '../cardStyles';
import type { OwnedAddonView } from './ownedAddonRows';
import { styles } from './styles';

export interface OwnedAddonCardProps {
  /**
   * Its credits text is absent for plans that are not credit based, which drops that row. Used-up
   * credits still show: 0 left of 10 on a recurring monthly plan reads "0/10 this month".
   */
  view: OwnedAddonView;
  /**
   * When false, the cancel row is not rendered at all.
   */
  cancellable: boolean;
  onCancel: () => void;
}

/** One add-on the member owns: its dates, its credits and, where the studio allows it, a cancel row. */
export const OwnedAddonCard = memo(function OwnedAddonCard({ view, cancellable, onCancel }: OwnedAddonCardProps) {
  return (
    <View style={cardStyles.card} testID={`ownedAddon-${view.id}`}>
      <Text bold style={cardStyles.title} testID="ownedAddonTitle">
        {`${view.title} (${view.planName})`}
      </Text>
      <CardRow label={locale.START_DATE ?? ''} value={view.start} testID="ownedAddonStart" />
      <CardRow label={locale.END_DATE ?? ''} value={view.end} testID="ownedAddonEnd" />
      <CardRow label={locale.NEXT_PAYMENT ?? ''} value={view.nextPayment} testID="ownedAddonNextPayment" />
      {view.credits !== undefined ? (
        <CardRow label={locale.REMAINING_CREDITS ?? ''} value={view.credits} testID="ownedAddonCredits" />
      ) : null}
      {cancellable ? (
        <View style={styles.cancel}>
          <IconRowButton
            nomargin
            title={locale.CANCEL_ADDON ?? ''}
            icon="cancel"
            onPress={onCancel}
            testID="cancelAddon"
          />
        </View>
      ) : null}
    </View>
  );
});
