/*
 * Draws one row of the schedule list and handles its taps. The row reads its own record from the
 * store by index, works out its look, test ids and accessibility hint from it with small helpers,
 * and lays out a text part on the left and a picture tile on the right. A tap on the left part
 * opens the details screen; a tap on the picture leads to quick booking, the agreements alert or
 * the details, depending on the record and the props. Records are compared field by field, so a
 * store change that leaves a row's fields alone does not redraw it.
 */
import { Fragment, memo, useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { locale } from '../../../lib/dictionary';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { LEFT_TO_RIGHT_MARK } from '../../../state/schedule/actionReading';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Pill } from '../../../ui/Pill';
import { Text } from '../../../ui/Text';
import { getContrastColor } from '../../../ui/theme/colorHelpers';
import { useTheme } from '../../../ui/theme/withTheme';
import { quickBook } from '../QuickBook/quickBook';
import { EventImageWithTime } from './EventImageWithTime';
import { fillSlot } from './fillSlot';
import { showEagreementsMandatoryAlert } from './pendingFeatures';
import { splitSubtitle } from './rowStatus';
import { ScheduleStatusPill } from './ScheduleStatusPill';
import { eventData, type ScheduleRowRecord, type ScheduleRowsState } from './scheduleRowSelectors';

export interface ScheduleEventRowProps {
  /**
   * A place in the list that eventData reads, not an event id: when the list changes, the same row
   * can show another event.
   */
  index: number;
  isCourse?: boolean;
  /**
   * While set, a tap on the picture of a row with quick book opens the agreements alert instead;
   * the details stay reachable.
   */
  blockBookAction?: boolean;
}

/**
 * A minimum, not a fixed height: a name that wraps can make the row taller, so a scroll offset of
 * index times 109 may fall short.
 */
export const ROW_MIN_HEIGHT = 109;

/** The left part's width: the rest of the row is the picture tile. */
export function leftPartWidth(windowWidth: number): number {
  // At a width of 320 the left part is about 194, where 1.6 would give 200, so the narrowest
  // screens leave the picture 6 more. At 375 it is about 234, and the picture gets 141.
  return windowWidth <= 320 ? windowWidth / 1.65 : windowWidth / 1.6;
}

/** The row's look derived from its record. */
export function rowLook(record: ScheduleRowRecord, isCourse: boolean) {
  // Greys the row's background. fullOverlay counts here but not for dim, so a row with that flag
  // alone is grey with its text at full strength.
  const disabledAppearance = !!(record.closed || record.passed || record.totallyFull || record.fullOverlay);
  // Fades the name and subtitle. A booked row fades without going grey; one with a waitlist
  // position keeps full strength unless it is closed, passed or totally full.
  const dim = !!(
    record.closed ||
    record.passed ||
    record.totallyFull ||
    (record.isBooked && !record.hasPositionInWaitlist)
  );
  // Before a class has passed, being full or booked hides the online pill. Once it has passed, a
  // full class shows the pill again, but a booked one does so just when its status is onWaitlist.
  const showOnlinePill =
    !!record.isOnline &&
    !isCourse &&
    (!record.totallyFull || !!record.passed) &&
    (!record.isBooked || (record.status === 'onWaitlist' && !!record.passed));
  // Any other status, or none, gives null, and the row then draws no icon before the name.
  const statusIcon =
    record.status === 'isBooked' ? 'check-circle-outline' : record.status === 'onWaitlist' ? 'timer' : null;
  return { disabledAppearance, dim, showOnlinePill, statusIcon };
}

/** The row's test id (the name as shown, then the day's digits) and its name's (plain, lower case). */
export function rowTestIds(name: string, day: string | undefined) {
  // 2027-03-05 becomes 20270305; without a day the ids end after the name.
  const digits = (day ?? '').replace(/-/g, '');
  // The mark is taken out in a step of its own because \s does not match U+200E. "Power Yoga" with
  // its mark becomes "poweryoga".
  const plain = name.split(LEFT_TO_RIGHT_MARK).join('').replace(/\s/g, '').toLowerCase();
  return { row: `${name}${digits}`, name: `${plain}${digits}` };
}

/** The subtitle's accessibility hint: duration, then level, trainers and facility where shown. */
export function subtitleHint(record: ScheduleRowRecord): string {
  // The spaces between parts are added even when a part is absent, so a record with a duration
  // alone ends in three spaces and the full stop. A locale text that is not there gives an empty
  // label, not the word "undefined".
  let hint = `${locale.DURATION ?? ''}: ${record.duration ?? ''} `;
  if (record.level) hint += `;${locale.LEVEL ?? ''}: ${record.level}`;
  hint += ' ';
  if (record.trainers) hint += `; ${locale.TRAINER ?? ''}: ${record.trainers}`;
  hint += ' ';
  if (record.facility) hint += `; ${locale.FACILITY ?? ''}: ${record.facility}`;
  return `${hint}.`;
}

/**
 * Absent, empty and malformed params all give undefined, so a tap still opens the details, without
 * params, instead of throwing in the press handler.
 */
function parseParams(params: string | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  try {
    return JSON.parse(params) as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

// Every row of a theme draws its icons in the same colour: worked out once, not once a row.
let iconColourKept = { key: '', colour: '' };

/**
 * Keeps a single result for all rows: the first row drawn after a theme change computes the colour
 * and the rest reuse it. The line breaks keep the three colours apart in the key. Any further
 * input to the colour must join the key, or rows would get an outdated one.
 */
function iconColourFor(accent: string, background: string, text: string): string {
  const key = `${accent}\n${background}\n${text}`;
  if (iconColourKept.key !== key) iconColourKept = { key, colour: getContrastColor(accent, '#fff', background, text) };
  return iconColourKept.colour;
}

/** One schedule row: its own record from the store by index; details on the left, quick book on the picture. */
export const ScheduleEventRow = memo(function ScheduleEventRow({
  index,
  isCourse = false,
  blockBookAction,
}: ScheduleEventRowProps) {
  // Stays the same function until index or isCourse changes; a new one then makes the hook read
  // the record at the new place.
  const select = useCallback((state: ScheduleRowsState) => eventData(state, { index, isCourse }), [index, isCourse]);
  // If eventData returns a new object with equal fields, shallowEqual keeps the previous one, so
  // the row is not redrawn and onPicture, which depends on the whole record, stays the same. A
  // field holding an object built afresh on each read would defeat this.
  const record = useAppSelector(select, shallowEqual);
  const dispatch = useAppDispatch();
  const { accentColor, backgroundColor, textColor } = useTheme();
  const { width } = useWindowDimensions();
  const iconColour = iconColourFor(accentColor, backgroundColor, textColor);
  // Puts a coloured bullet before each piece but the first, so three pieces get two bullets. The
  // bullet has no spaces of its own; they have to come with the pieces.
  const subtitle = useMemo(() => {
    const pieces = splitSubtitle(record.subtitle ?? '');
    return pieces.map((piece, at) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the pieces have no identity beyond their place
      <Fragment key={at}>
        {at > 0 ? <Text style={{ color: iconColour }}>•</Text> : null}
        {piece}
      </Fragment>
    ));
  }, [record.subtitle, iconColour]);

  // Shared by the left part and by pictures without quick book, so both open the same screen with
  // the same params.
  const openDetails = useCallback(() => {
    NavigationService.navigate('EventDetails', parseParams(record.params));
  }, [record.params]);

  const onPicture = useCallback(() => {
    // Comes before the agreements check: a row without quick book has nothing to block, so its
    // picture opens the details even while blockBookAction is set.
    if (!record.hasQuickBook) {
      openDetails();
      return;
    }
    if (blockBookAction) {
      showEagreementsMandatoryAlert('QUICKBOOKING', dispatch);
      return;
    }
    // The arguments go by position and several neighbours are flags, so a swap is easy to miss.
    // They come from the record as last drawn, not from a fresh read of the store.
    dispatch(
      quickBook(
        index,
        record.status,
        record.totallyFull,
        record.params,
        isCourse,
        record.passed,
        record.closed,
        record.isOnline,
      ),
    );
  }, [record, blockBookAction, index, isCourse, openDetails, dispatch]);

  // Has to stay below the hooks: a record can gain or lose its name between renders, and React
  // needs the same hooks to run each time.
  if (record.name === undefined) return null;

  const look = rowLook(record, isCourse);
  const ids = rowTestIds(record.name, record.day);
  const type = record.type ?? '';
  return (
    <View style={[styles.row, look.disabledAppearance ? styles.disabled : null]} testID={ids.row}>
      <DebouncedTouchable
        onPress={openDetails}
        style={[styles.left, { width: leftPartWidth(width) }]}
        testID={`${ids.name}-details`}
      >
        <View style={styles.nameLine}>
          <Text
            bold
            style={[styles.name, look.dim ? styles.nameDim : styles.nameFull]}
            accessibilityRole="header"
            accessibilityLabel={fillSlot(fillSlot(locale.A11Y_EVENT_NAME_LABEL, 'name', record.name), 'type', type)}
            testID={ids.name}
          >
            {look.statusIcon ? (
              <Text>
                <Icon name={look.statusIcon} size={20} color={iconColour} testID={`rowIcon-${look.statusIcon}`} />{' '}
              </Text>
            ) : null}
            {record.name}
          </Text>
          {look.showOnlinePill ? (
            <View style={styles.onlinePill}>
              <Pill type="online" />
            </View>
          ) : null}
          <ScheduleStatusPill index={index} isCourse={isCourse} isOnline={record.isOnline} />
        </View>
        <Text
          style={[styles.subtitle, look.dim ? styles.subtitleDim : styles.subtitleFull]}
          accessibilityLabel={fillSlot(locale.A11Y_EVENT_DETAILS_LABEL, 'type', type)}
          accessibilityHint={subtitleHint(record)}
          testID={`${ids.name}-subtitle`}
        >
          {subtitle}
        </Text>
      </DebouncedTouchable>
      {/* One Tab stop a class: the keyboard opens the details, where the class is booked. */}
      <DebouncedTouchable
        onPress={onPicture}
        style={styles.right}
        noFeedback
        focusable={false}
        testID={`${ids.name}-image`}
      >
        <EventImageWithTime
          image={record.image}
          time={record.time}
          model={record.model}
          status={record.status}
          isBooked={record.isBooked}
          passed={record.passed}
          closed={record.closed}
          totallyFull={record.totallyFull}
          disabledAppearance={look.disabledAppearance}
          isRecommended={record.isRecommended}
          name={record.name}
        />
      </DebouncedTouchable>
    </View>
  );
});

/**
 * disabled comes after row in the style array, so its background replaces the white one. The left
 * part has a set width, and right takes what remains through flex: 1.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: ROW_MIN_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, 0.04)',
    backgroundColor: '#fff',
  },
  disabled: { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
  left: { paddingLeft: 17, paddingRight: 8, paddingVertical: 12, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  name: { fontSize: 17, lineHeight: 22, color: '#1a1a1a', marginRight: 6 },
  nameDim: { opacity: 0.64 },
  nameFull: { opacity: 1 },
  onlinePill: { marginTop: 4, marginRight: 6 },
  subtitle: { fontSize: 14, lineHeight: 19, marginTop: 6, color: '#1a1a1a' },
  subtitleDim: { opacity: 0.34 },
  subtitleFull: { opacity: 0.72 },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
