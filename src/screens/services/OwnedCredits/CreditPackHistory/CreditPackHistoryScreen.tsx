/*
 * Draws the bookings paid from one credit pack, below a usage warning and a coloured band with the
 * pack's name and credits left. The pack is copied into state on mount, `historyBookings` turns
 * that copy into the ordered list for the given timezone, and each booking becomes a
 * `CreditBookingRow`. No request is made here, so the figures are those the pack carried when the
 * screen was opened.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { AppHeader } from '../../../../navigation/frame/AppHeader';
import { BackButton } from '../../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../../navigation/frame/ScreenContainer';
import { studioHeaderLogo } from '../../../../navigation/frame/studioHeaderLogo';
import type { CreditPack } from '../../../../state/credits/types';
import { MessageBanner } from '../../../../ui/notices/MessageBanner';
import { Text } from '../../../../ui/Text';
import { getContrastingColors } from '../../../../ui/theme/colorHelpers';
import { useTheme } from '../../../../ui/theme/withTheme';
import { historyBookings } from '../creditHistory';
import { CreditBookingRow } from './CreditBookingRow';
import { styles } from './styles';

export interface CreditPackHistoryScreenProps {
  /** the navigation parameter: the pack whose bookings are listed */
  history: Partial<CreditPack> | undefined;
  /**
   * Handed unchanged to each row; either format may be missing.
   */
  dateAndTimeConfig: { date?: string; time?: string };
  timezone: string;
}

/** The bookings paid from one pack, newest first. */
export function CreditPackHistoryScreen(props: CreditPackHistoryScreenProps) {
  // The initializer runs on mount only, so a later change of the `history` prop does not replace
  // the listed pack. Spreading `undefined` gives `{}`, which has no `membership_name`, so the band
  // is then left out. The copy is shallow: nested bookings are still the parameter's own objects.
  const [pack] = useState<Partial<CreditPack>>(() => ({ ...props.history }));
  const { accentColor, backgroundColor, textColor } = useTheme();
  // Background and text colour of the band come from the same result, so they must be used as a
  // pair.
  const band = getContrastingColors(accentColor, backgroundColor, textColor);
  // `pack` keeps its identity as state, so in practice only a timezone change recomputes the list.
  const bookings = useMemo(() => historyBookings(pack, props.timezone), [pack, props.timezone]);

  return (
    <ScreenContainer testID="CreditPackHistoryScreen">
      <AppHeader left={<BackButton onColoredHeader testID="backButton" />} center={studioHeaderLogo()} />
      <View style={styles.banner}>
        <MessageBanner message="CREDITS_USAGE_WARNING" type="warning" />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text bold style={styles.title} accessibilityRole="header">
          {locale.CREDIT_HISTORY}
        </Text>
        {pack.membership_name ? (
          <View style={[styles.band, { backgroundColor: band.backgroundColor }]} testID="creditHistoryBand">
            <Text bold numberOfLines={2} style={[styles.bandName, { color: band.textColor }]}>
              {pack.membership_name}
            </Text>
            <Text style={[styles.bandLeft, { color: band.textColor }]}>
              {`${pack.available ?? 0} ${locale.CREDITS_LEFT ?? ''}`}
            </Text>
          </View>
        ) : null}
        {bookings.map((booking, index) => (
          <CreditBookingRow
            key={booking._id ?? `booking-${index}`}
            booking={booking}
            formats={props.dateAndTimeConfig}
            timezone={props.timezone}
          />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}
