import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { SCHEDULE_HEADER_HEIGHT, STATUS_BAR_HEIGHT } from '../../../navigation/frame/layoutConstants';
import { ModalHeader } from '../../../navigation/frame/ModalHeader';
import { selectFlag } from '../../../state/featureFlags/selectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideModal, showModal } from '../../../state/modal/actions';
import { selectIsModalDataRemoved } from '../../../state/modal/selectors';
import { changeEventFilter } from '../../../state/schedule/actions';
import type { ScheduleThunk } from '../../../state/schedule/requests';
import { getCourses } from '../../../state/schedule/requests';
import { selectEnabledKinds, selectScheduleModel } from '../../../state/schedule/selectors';
import { selectIsActingForChild } from '../../../state/user/selectors';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { getContrastColor, lightenDarkenColor } from '../../../ui/theme/colorHelpers';
import { useTheme } from '../../../ui/theme/withTheme';
import { loadDay } from './dayLoad';
import { eventTypeLabelKey, eventTypeOptions } from './eventTypeLabels';
import type { ScheduleRowsState } from './scheduleRowSelectors';

/** The event-type bar's height; offsets below it add this while it is shown. */
export const EXPANDABLE_HEADER_HEIGHT = 60;
export const EVENT_TYPE_PICKER_HEIGHT = 300;

/** White on a dark header, "#1a1a1a" on a light one. */
export function barTextColour(headerColour: string): string {
  return getContrastColor('#fff', headerColour, '#1a1a1a');
}

/** The type button's background: the header lightened (white text) or darkened (dark text) by 31. */
export function typeButtonBackground(headerColour: string, textColour: string): string {
  const white = textColour.toLowerCase() === '#fff' || textColour.toLowerCase() === '#ffffff';
  return lightenDarkenColor(headerColour, white ? 31 : -31);
}

const selectAppointments = (state: ScheduleRowsState) => selectFlag(state, 'appointmentImprovements');
const selectModel = (state: ScheduleRowsState) => selectScheduleModel(state) ?? 'classes';

/** Shows the schedule of another type; the type already on show asks for its today again. */
const chooseEventType =
  (model: ScheduleEventTypeOptionProps['model']): ScheduleThunk<void> =>
  (dispatch, getState) => {
    const same = selectModel(getState()) === model;
    if (model === 'courses') dispatch(getCourses());
    dispatch(changeEventFilter(model));
    dispatch(hideModal());
    // The slice has emptied the day and gone back to today; the strip asks again only for a new
    // type, so the type already on show asks for today itself instead of showing an empty day.
    if (same && model !== 'courses') dispatch(loadDay());
  };

/** Opens the type picker, unless a sheet is still on its way out. */
const openEventTypePicker = (): ScheduleThunk<void> => (dispatch, getState) => {
  if (selectIsModalDataRemoved(getState()) !== true) return;
  dispatch(showModal({ Component: ScheduleEventTypePicker, height: EVENT_TYPE_PICKER_HEIGHT }));
};

export interface ScheduleEventTypeOptionProps {
  title: string;
  model: 'classes' | 'users' | 'facilities' | 'courses';
}

/** One type in the picker; the type on show carries a check mark. */
export const ScheduleEventTypeOption = memo(function ScheduleEventTypeOption({
  title,
  model,
}: ScheduleEventTypeOptionProps) {
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectModel);
  const { accentColor, backgroundColor, textColor } = useTheme();
  const checkColour = getContrastColor(accentColor, '#fff', textColor, backgroundColor);
  const onPress = useCallback(() => {
    dispatch(chooseEventType(model));
  }, [model, dispatch]);
  return (
    <DebouncedTouchable onPress={onPress} style={styles.option} testID={`eventTypeOption-${model}`}>
      <Text style={styles.optionTitle}>{title}</Text>
      {current === model ? <Icon name="check" size={20} color={checkColour} testID="eventTypeChecked" /> : null}
    </DebouncedTouchable>
  );
});

/** The sheet listing the studio's schedule types. */
export function ScheduleEventTypePicker() {
  const kinds = useAppSelector(selectEnabledKinds);
  const appointments = useAppSelector(selectAppointments);
  return (
    <View style={styles.picker} testID="eventTypePicker">
      <ModalHeader title={locale.SELECT_EVENT_TYPES} noBorder />
      {eventTypeOptions(kinds, appointments).map((option) => (
        <ScheduleEventTypeOption key={option.model} model={option.model} title={locale[option.labelKey] ?? ''} />
      ))}
    </View>
  );
}

export interface ScheduleEventTypeBarProps {
  headerColour: string;
  enabledEventsLength: number;
}

/** The band under the header naming the type on show; with several types it opens the picker. */
export const ScheduleEventTypeBar = memo(function ScheduleEventTypeBar({
  headerColour,
  enabledEventsLength,
}: ScheduleEventTypeBarProps) {
  const dispatch = useAppDispatch();
  const model = useAppSelector(selectModel);
  const appointments = useAppSelector(selectAppointments);
  const actingForChild = useAppSelector(selectIsActingForChild);
  const textColour = barTextColour(headerColour);
  const choosable = enabledEventsLength > 1;
  const open = useCallback(() => {
    dispatch(openEventTypePicker());
  }, [dispatch]);
  const label = locale[eventTypeLabelKey(model, appointments)] ?? '';
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: headerColour, top: (actingForChild ? 0 : STATUS_BAR_HEIGHT) + SCHEDULE_HEADER_HEIGHT },
      ]}
      testID="eventTypeBar"
    >
      <DebouncedTouchable
        onPress={open}
        disabled={!choosable}
        style={[
          styles.button,
          choosable ? { backgroundColor: typeButtonBackground(headerColour, textColour) } : styles.plain,
        ]}
        accessibilityRole="button"
        testID="eventTypeButton"
      >
        <Text bold style={[styles.label, { color: textColour }]} numberOfLines={1}>
          {label}
        </Text>
        {choosable ? <Icon name="chevron-down" size={15} color={textColour} style={styles.chevron} /> : null}
      </DebouncedTouchable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: EXPANDABLE_HEADER_HEIGHT,
    paddingHorizontal: 17,
    paddingTop: 6,
    overflow: 'hidden',
    alignItems: 'flex-start',
    zIndex: 5,
  },
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, padding: 8 },
  plain: { padding: 0 },
  label: { fontSize: 18 },
  chevron: { marginLeft: 6 },
  picker: { flex: 1, backgroundColor: '#fff' },
  option: {
    marginHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#1a1a1a0a',
  },
  optionTitle: { fontSize: 16, lineHeight: 44, color: '#1a1a1a' },
});
