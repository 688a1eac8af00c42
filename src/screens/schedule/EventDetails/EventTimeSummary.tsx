/*
 * Shows when a single item takes place, as a day line above a time line. Both lines are joined
 * into one spoken summary. The times are printed as received, with no time zone conversion.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { translateCustomMoment } from '../../../lib/utils/dates';
import { dayjs } from '../../../lib/utils/dayjs';
import { Text } from '../../../ui/Text';
import { fillPlaceholders } from './EventHeroHeader';

/** "Friday, 5 March" in the dictionary's words for a "YYYY-MM-DD" day; "" for anything else. */
export function translatedDay(day: string | undefined): string {
  // Strict parsing wants the exact form: "2021-03-05" passes, while "2021-3-5" gives "", which
  // leaves the first line blank but still shows the times.
  const parsed = dayjs(day ?? '', 'YYYY-MM-DD', true);
  return parsed.isValid() ? translateCustomMoment(parsed) : '';
}

export interface EventTimeSummaryProps {
  day?: string;
  from?: string;
  until?: string;
}

/** The day, then the start and end times. */
export const EventTimeSummary = memo(function EventTimeSummary({ day, from = '', until = '' }: EventTimeSummaryProps) {
  const first = translatedDay(day);
  const second = `${from} - ${until}`;
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="summary"
      accessibilityLabel={fillPlaceholders(locale.A11Y_EVENT_TIME_LABEL, {
        name: locale.A11Y_EVENT ?? '',
        time: `${first} ${second}`,
      })}
      testID="eventTimeSummary"
    >
      <Text bold style={styles.line}>
        {first}
      </Text>
      <Text bold style={styles.line}>
        {second}
      </Text>
    </View>
  );
});

/**
 * The left margin of 27 is the section title's icon of 19 plus its gap of 8, so the lines start
 * under the title's text. The course summary uses these styles too.
 */
export const timeSummaryStyles = StyleSheet.create({
  box: { marginTop: 8, marginLeft: 27 },
  line: { fontSize: 16, lineHeight: 22, color: '#111' },
});

const styles = timeSummaryStyles;
