import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../lib/dictionary';
import { dayjs } from '../../../lib/utils/dayjs';
import { setMembershipStartDate } from '../../../state/cart/actions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideModal, showDatePickerInCart } from '../../../state/modal/actions';
import type { RootState } from '../../../state/store';
import { selectSessionBranch } from '../../../state/user/selectors';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import type { DatePickerParams } from '../../../ui/datePicker';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { useNavigatorColours } from '../../../ui/theme/withTheme';
import { cartStyles } from './styles';

const DAY = 'YYYY-MM-DD';
const DEFAULT_FORMAT = 'dddd, D MMMM';
export const START_DATE_SHEET_HEIGHT = 500;
/** Today and the eight days after it. */
export const LAST_START_OFFSET_DAYS = 8;

// The zone as set, without the default: a studio without one starts the day on the phone's calendar.
const selectTimezone = (state: RootState) => selectSessionBranch(state).address?.timezone_id ?? '';
const selectDateFormat = (state: RootState) =>
  selectSessionBranch(state).configuration?.formats?.date || DEFAULT_FORMAT;

/** The instant a day begins in the studio's zone, as UTC to the second ("2024-05-09T23:00:00Z"). */
export function startOfDayUtc(day: string, timezone: string): string {
  let start = dayjs(day, DAY);
  try {
    if (timezone) start = dayjs.tz(day, DAY, timezone);
  } catch {
    // a zone the date library does not know: the phone's own calendar
  }
  return start.utc().format('YYYY-MM-DDTHH:mm:ss[Z]');
}

/** The membership's start, picked among the next nine days; the cart keeps its prices. */
export function MembershipStartDateRow() {
  const dispatch = useAppDispatch();
  const timezone = useAppSelector(selectTimezone);
  const dateFormat = useAppSelector(selectDateFormat);
  // The row's own day: today at first, then whatever the member confirmed.
  const [shownDay, setShownDay] = useState(() => dayjs().format(DAY));
  const colours = useNavigatorColours();

  const changeDate = useCallback(
    (day: string) => {
      dispatch(hideModal(1));
      setShownDay(day);
      dispatch(setMembershipStartDate(startOfDayUtc(day, timezone)));
    },
    [dispatch, timezone],
  );

  const open = () => {
    const today = dayjs();
    const params: DatePickerParams = {
      date: shownDay,
      changeDate,
      format: DAY,
      minDate: today.format(DAY),
      maxDate: today.add(LAST_START_OFFSET_DAYS, 'day').format(DAY),
      accentColor: colours.accentOnWhite,
      buttonBackgroundColor: colours.accentOnWhite,
      buttonTextColor: colours.contrastingTextOnAccentOnWhite,
      buttonText: t('DONE'),
    };
    dispatch(showDatePickerInCart(params, { height: START_DATE_SHEET_HEIGHT }));
  };

  return (
    <View style={[cartStyles.section, cartStyles.rowLine]} testID="membershipStartDateRow">
      <Text style={cartStyles.rowTitle}>{t('MEMBERSHIP_START_DATE')}</Text>
      <DebouncedTouchable
        onPress={open}
        style={styles.button}
        accessibilityRole="button"
        testID="membershipStartDateButton"
      >
        <Text bold style={styles.date}>
          {dayjs(shownDay, DAY).format(dateFormat)}
        </Text>
        <Icon name="calendar" size={18} color="#1a1a1a" />
      </DebouncedTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#1a1a1a26',
  },
  date: { fontSize: 14, color: '#1a1a1a', marginRight: 6 },
});
