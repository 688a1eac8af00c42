import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { dayjs } from '../../../lib/utils/dayjs';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { changeDayHeader } from '../../../state/schedule/actions';
import { selectDayIndex, selectIndexToday, selectStripDays } from '../../../state/schedule/selectors';
import type { RootState } from '../../../state/store';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Text } from '../../../ui/Text';
import { loadDay } from './dayLoad';
import { fillSlot } from './fillSlot';
import { ScheduleDayStripStyles as styles } from './ScheduleDayStripStyles';
import { isDayEntry, tomorrowIndex } from './stripGeometry';

interface CellProps {
  index: number;
  txtColor: string;
  width: number;
}

/** The weekday text of a day entry, "YYYY-MM-DD-ddd": the dictionary's short name. */
export function weekdayText(day: string): string {
  const weekday = day.slice(11).toUpperCase();
  return locale[`WEEKDAYS_SHORT_${weekday}`] ?? '';
}

/** "Thursday 5th March" for a day entry. */
export function dayLabel(day: string): string {
  const date = dayjs(day.slice(0, 10), 'YYYY-MM-DD', true);
  return date.isValid() ? date.format('dddd Do MMMM') : '';
}

export interface ScheduleDayCellProps extends CellProps {
  day: string;
}

/** One day: the day of the month over its weekday; a tap loads that day. */
export const ScheduleDayCell = memo(function ScheduleDayCell({ day, index, txtColor, width }: ScheduleDayCellProps) {
  const isSelected = useAppSelector((state: RootState) => selectDayIndex(state) === index);
  const isTomorrow = useAppSelector(
    (state: RootState) => tomorrowIndex(selectIndexToday(state), selectStripDays(state) ?? []) === index,
  );
  const dispatch = useAppDispatch();
  const onPress = useCallback(() => {
    dispatch(loadDay(index, isSelected));
    dispatch(changeDayHeader(day));
  }, [day, index, isSelected, dispatch]);
  const weekdayName = dayjs(day.slice(0, 10), 'YYYY-MM-DD').format('dddd');
  const shown = `${day.slice(8, 10)} ${weekdayText(day)}`.trim();
  return (
    <DebouncedTouchable
      onPress={onPress}
      style={[styles.cell, { width }]}
      accessibilityRole="button"
      // The name starts with the text on the cell, so a member can call it by what they see.
      accessibilityLabel={`${shown}, ${dayLabel(day)}`}
      accessibilityHint={fillSlot(locale.A11Y_LIST_EVENTS_DAY_HINT, 'day', weekdayName)}
      accessibilityState={{ selected: isSelected }}
      testID={isTomorrow ? 'day-tomorrow' : `day-${day.slice(0, 10)}`}
    >
      <Text bold style={[styles.dayNumber, { color: txtColor, opacity: isSelected ? 1 : 0.88 }]}>
        {day.slice(8, 10)}
      </Text>
      <Text style={[styles.weekday, { color: txtColor, opacity: isSelected ? 1 : 0.8 }]}>{weekdayText(day)}</Text>
    </DebouncedTouchable>
  );
});

export interface ScheduleMonthCellProps {
  month: string;
  txtColor: string;
  width: number;
}

/** The label before the first day of a month; not pressable, hidden from accessibility. */
export const ScheduleMonthCell = memo(function ScheduleMonthCell({ month, txtColor, width }: ScheduleMonthCellProps) {
  return (
    <View
      style={[styles.monthCell, { width }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID={`month-${month}`}
    >
      <Text style={[styles.month, { color: txtColor }]}>{month}</Text>
    </View>
  );
});

/** A strip entry: a day cell, or a month label. */
export const ScheduleDayStripItem = memo(function ScheduleDayStripItem({ index, txtColor, width }: CellProps) {
  const entry = useAppSelector((state: RootState) => selectStripDays(state)?.[index]);
  if (entry === undefined) return null;
  if (isDayEntry(entry)) return <ScheduleDayCell day={entry} index={index} txtColor={txtColor} width={width} />;
  return <ScheduleMonthCell month={entry} txtColor={txtColor} width={width} />;
});
