/*
 * Draws one held credit pack as a card from values worked out beforehand by the parent. Optional
 * parts depend on those values: the inactive tag needs `inactiveSince`, the figures row needs
 * `figures`, and `spent` picks between the history button and the booking button. The raw pack is
 * not read for display; it only travels back through `openHistory`.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { NavigationService } from '../../../../navigation/NavigationService';
import type { CreditPack } from '../../../../state/credits/types';
import { Text } from '../../../../ui/Text';
import { getContrastColor } from '../../../../ui/theme/colorHelpers';
import { useTheme } from '../../../../ui/theme/withTheme';
import { CreditPackFiguresRow } from '../../CreditPacks/CreditPackFiguresRow';
import { CreditSectionTitle } from '../../CreditPacks/CreditSectionTitle';
import { InactiveUntilTag } from '../../CreditPacks/InactiveUntilTag';
import type { PackCardValues } from '../packCardValues';
import { OutlineActionButton } from './OutlineActionButton';
import { styles } from './styles';

/**
 * The card is memoized, so these props should keep their identity between renders. The parent does
 * this with a memoized card list and a stable `openHistory`; an inline callback there would redraw
 * the cards on each of its renders.
 */
export interface ActiveCreditPackCardProps {
  /**
   * Passed to `openHistory` as it is, so the history screen gets the whole pack and not the
   * display values.
   */
  pack: CreditPack;
  /**
   * The texts and figures to show, already formatted for the studio's date format and timezone.
   */
  values: PackCardValues;
  openHistory: (pack: CreditPack) => void;
  dateFormat: string;
  timezone: string;
}

/** One pack the member holds: its figures, validity, and a booking or its history. */
export const ActiveCreditPackCard = memo(function ActiveCreditPackCard({
  pack,
  values,
  openHistory,
  dateFormat,
  timezone,
}: ActiveCreditPackCardProps) {
  const { accentColor, backgroundColor } = useTheme();
  // The name is drawn on a white card, hence `#fff` as the colour to contrast with.
  const nameColour = getContrastColor(accentColor, '#fff', backgroundColor);
  // `inactiveSince` is compared with `undefined` rather than tested for truth, so a value of 0
  // would still show the tag.
  return (
    <View style={styles.card} testID="activeCreditPack">
      {values.inactiveSince !== undefined ? (
        <InactiveUntilTag activeSince={values.inactiveSince} format={dateFormat} timezone={timezone} />
      ) : null}
      <Text bold style={[styles.name, { color: nameColour }]}>
        {values.name}
      </Text>
      {values.figures ? (
        <CreditPackFiguresRow
          leftTitle={values.figures.leftTitle}
          remaining={values.figures.left}
          rightTitle={locale.TOTAL}
          total={values.figures.total}
          leftBold
          rightBold
        />
      ) : null}
      <View style={styles.section}>
        <CreditSectionTitle title={values.validityTitle} />
        <Text style={styles.validity} testID="creditPackValidity">
          {values.validity}
        </Text>
      </View>
      {values.spent ? (
        <OutlineActionButton label={locale.VIEW_HISTORY ?? ''} onPress={() => openHistory(pack)} testID="viewHistory" />
      ) : (
        <OutlineActionButton
          label={locale.MAKE_A_BOOKING ?? ''}
          onPress={() => NavigationService.navigate('Schedule')}
          testID="makeABooking"
        />
      )}
    </View>
  );
});
