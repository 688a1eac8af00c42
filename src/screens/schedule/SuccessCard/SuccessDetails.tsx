/*
 * Chooses one of three text layouts from the type and renders it without state or side effects.
 * Bookings show a title with a clock and times, plans show a title with an optional subtitle, and
 * purchases show a title with a collection code. Colours arrive as props from the parent and serve
 * only the clock badge in the booking layout.
 */
import { View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { IconBadge } from '../../../ui/icons/IconBadge';
import { Text } from '../../../ui/Text';
import { getContrastColor, hexToRGB } from '../../../ui/theme/colorHelpers';
import { detailsStyles as styles } from './styles';

export interface SuccessDetailsProps {
  type?: string;
  eventType?: string;
  title?: string;
  subtitle?: string;
  day?: string;
  from?: string;
  until?: string;
  courseStartDate?: string;
  courseEndDate?: string;
  purchaseCode?: string;
  isModal?: boolean;
  accentColor: string;
  backgroundColor: string;
  textColor: string;
}

/** What was booked or bought, under the card's picture. */
export function SuccessDetails(props: SuccessDetailsProps) {
  const { type, eventType, title, subtitle, day, from, until, isModal } = props;
  // The type selects the layout, while eventType matters only inside the booking branch, where
  // 'course' swaps the day and times for a date range.
  switch (type) {
    case 'booked':
    case 'waiting':
    // Missing times become empty text around the dash, so a start of 18:30 without an end reads
    // "18:30 - ".
    case 'cancel': {
      // One computed colour serves both the clock glyph and, at 0.24 opacity, the badge behind it,
      // so the two stay in the same hue.
      const clock = getContrastColor(props.accentColor, '#fff', props.textColor, props.backgroundColor, 3);
      return (
        <View style={styles.area} testID="successDetails">
          <Text bold numberOfLines={2} style={[styles.name, isModal ? styles.nameInSheet : null]}>
            {title}
          </Text>
          <View style={styles.timeRow}>
            <IconBadge
              name="clock-outline"
              size={15}
              color={clock}
              backgroundColor={hexToRGB(clock, 0.24)}
              backgroundSize={24}
            />
            <View style={styles.timeText}>
              {eventType === 'course' ? (
                <Text bold style={styles.times} testID="successTimes">
                  {`${props.courseStartDate ?? ''} - ${props.courseEndDate ?? ''}`}
                </Text>
              ) : (
                <>
                  <Text style={styles.day} testID="successDay">
                    {day}
                  </Text>
                  <Text bold style={styles.times} testID="successTimes">
                    {`${from ?? ''} - ${until ?? ''}`}
                  </Text>
                </>
              )}
            </View>
          </View>
        </View>
      );
    }
    // These three share a centred layout; an empty or missing subtitle renders no element at all,
    // rather than a blank line.
    case 'credits':
    case 'membership':
    case 'addon':
      return (
        <View style={[styles.area, styles.centred]} testID="successDetails">
          <Text bold numberOfLines={2} style={styles.planTitle}>
            {title}
          </Text>
          {subtitle ? (
            <Text numberOfLines={2} style={styles.planSubtitle}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      );
    // The code row is always drawn for a purchase, with an empty pill when no code was given.
    case 'purchase':
      return (
        <View style={[styles.area, styles.centred]} testID="successDetails">
          <Text bold style={styles.productTitle}>
            {title}
          </Text>
          <View style={styles.codeRow}>
            <Text style={styles.codeLabel}>{locale.COLLECTION_CODE}</Text>
            <View style={styles.codePill}>
              <Text bold style={styles.code} testID="purchaseCode">
                {props.purchaseCode ?? ''}
              </Text>
            </View>
          </View>
        </View>
      );
    // An unknown or missing type renders nothing, leaving just the picture on the card.
    default:
      return null;
  }
}
