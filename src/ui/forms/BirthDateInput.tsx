import { Component } from 'react';
import { Animated, Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { locale } from '../../lib/dictionary';
import { dayjs } from '../../lib/utils/dayjs';
import { textInputAccessibility } from '../../platform/accessibility';
import { Icon } from '../icons/Icon';
import { IconBadge } from '../icons/IconBadge';
import { Text } from '../Text';
import { getColorForWhiteBackground, getContrastColor, hexToRGB } from '../theme/colorHelpers';
import { BirthDatePicker, type DatePart } from './BirthDatePicker';
import { inputStyles } from './inputStyles';
import { FADE_MS, type FieldColours, fieldColours } from './TextField';

export const DEFAULT_DATE_FORMAT = 'DD/MM/YYYY';
export const UNDERAGED = 'underaged';
const EARLIEST_YEAR = 1900;

const TOKENS: Readonly<Record<string, DatePart>> = { DD: 'day', MM: 'month', YYYY: 'year' };
const MAX_LENGTH: Readonly<Record<DatePart, number>> = { day: 2, month: 2, year: 4 };
const PLACEHOLDER: Readonly<Record<DatePart, string>> = { day: 'DD', month: 'MM', year: 'YYYY' };
// Each box is announced as the field's label and the box's part of the date.
const PART_NAME: Readonly<Record<DatePart, string>> = { day: 'DAY', month: 'MONTH', year: 'YEAR' };
const ID_SUFFIX: Readonly<Record<DatePart, string>> = { day: 'Day', month: 'Month', year: 'Year' };

/**
 * The box order of a studio date format ("DD/MM/YYYY" gives day, month, year). A format that is
 * not the three tokens separated by "/" falls back to the default order.
 */
export function boxOrder(dateFormat: string | undefined): DatePart[] {
  const parts = (dateFormat ?? DEFAULT_DATE_FORMAT).split('/').map((token) => TOKENS[token.trim()]);
  const known = parts.filter((part): part is DatePart => part !== undefined);
  if (parts.length === 3 && new Set(known).size === 3) return known;
  return ['day', 'month', 'year'];
}

/** The most days a month can have (29 for February, whatever the year). */
export function mostDaysIn(month: number): number {
  if (month === 2) return 29;
  if ([4, 6, 9, 11].includes(month)) return 30;
  return 31;
}

export interface Boxes {
  day: string;
  month: string;
  year: string;
  dayHasError: boolean;
  monthHasError: boolean;
  yearHasError: boolean;
}

function dayInError(day: number, monthText: string): boolean {
  if (day < 1 || day > 31) return true;
  return monthText !== '' && day > mostDaysIn(Number(monthText));
}

function isCalendarDate(text: string): boolean {
  return dayjs(text, 'YYYY-MM-DD', true).isValid();
}

/**
 * The day's mark after any change of the date: a day the month cannot have, or a day already
 * marked as not a real one (29 February of a common year) while the whole date is still not real.
 */
function dayMarkAfter(next: Boxes, wasMarked: boolean): boolean {
  const { day, month, year } = next;
  if (day === '') return false;
  if (dayInError(Number(day), next.monthHasError ? '' : month)) return true;
  return wasMarked && month !== '' && year !== '' && !isCalendarDate(`${year}-${month}-${day}`);
}

/**
 * The check of one box on a change to a non-empty text: the new boxes and whether the focus moves
 * on to the next box. Every change checks the day again against the whole date.
 */
export function checkBox(
  boxes: Boxes,
  part: DatePart,
  text: string,
  order: DatePart[],
  currentYear: number,
): { boxes: Boxes; moveOn: boolean } {
  const n = Number(text);
  const isLast = order[order.length - 1] === part;
  const next: Boxes = { ...boxes, [part]: text };
  let moveOn = false;
  if (part === 'day') {
    next.dayHasError = dayMarkAfter(next, boxes.dayHasError);
    moveOn = !next.dayHasError && text.length === 2 && !isLast;
  } else if (part === 'month') {
    next.monthHasError = n < 1 || n > 12;
    next.dayHasError = dayMarkAfter(next, boxes.dayHasError);
    moveOn = !next.monthHasError && text.length === 2 && !isLast;
  } else {
    next.yearHasError = n < EARLIEST_YEAR || n > currentYear;
    next.dayHasError = dayMarkAfter(next, boxes.dayHasError);
    moveOn = !next.yearHasError && text.length === 4 && !isLast;
  }
  return { boxes: next, moveOn };
}

function errorKey(part: DatePart): 'dayHasError' | 'monthHasError' | 'yearHasError' {
  return `${part}HasError`;
}

function boxesFrom(value: string | undefined): Boxes {
  const empty: Boxes = { day: '', month: '', year: '', dayHasError: false, monthHasError: false, yearHasError: false };
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  if (!match) return empty;
  return { ...empty, year: match[1] ?? '', month: match[2] ?? '', day: match[3] ?? '' };
}

export interface BirthDateInputProps extends FieldColours {
  label?: string;
  /** "YYYY-MM-DD", taken once before the first drawing. */
  value?: string;
  optional?: boolean;
  /** The minimum age in whole years. */
  minimum?: number;
  dateFormat?: string;
  showEditIcon?: boolean;
  onChange?: () => void;
  testID?: string;
}

interface BirthDateInputState extends Boxes {
  pickerOpen: boolean;
}

/** The date of birth as three number boxes in the studio's date order, with a picker behind a calendar badge. */
export class BirthDateInput extends Component<BirthDateInputProps, BirthDateInputState> {
  private boxes: Boxes;
  private readonly inputs: Partial<Record<DatePart, TextInput | null>> = {};
  private readonly focus: Record<DatePart, Animated.Value> = {
    day: new Animated.Value(0),
    month: new Animated.Value(0),
    year: new Animated.Value(0),
  };

  constructor(props: BirthDateInputProps) {
    super(props);
    this.boxes = boxesFrom(props.value);
    this.state = { ...this.boxes, pickerOpen: false };
  }

  private get order(): DatePart[] {
    return boxOrder(this.props.dateFormat);
  }

  /** The boxes as they are now, also before the next drawing. */
  get currentBoxes(): Boxes {
    return { ...this.boxes };
  }

  private store(boxes: Boxes, report: boolean): void {
    this.boxes = boxes;
    this.setState({ ...boxes }, report ? () => this.props.onChange?.() : undefined);
  }

  /** True when the date cannot be taken: empty while required, a year out of range, or not a real day. */
  checkError(): boolean {
    const { day, month, year } = this.boxes;
    if (this.props.optional && day === '' && month === '' && year === '') return false;
    const y = year === '' ? 0 : Number(year);
    if (y < EARLIEST_YEAR || y > dayjs().year()) return true;
    if (isCalendarDate(`${year}-${month}-${day}`)) {
      // A real date: no mark left over from an earlier check may keep its value back.
      if (this.boxes.dayHasError) this.store({ ...this.boxes, dayHasError: false }, false);
      return false;
    }
    // A day the month does not have in that year (29 February of a common year): show it on the day.
    if (day.length === 2 && month.length === 2 && !this.boxes.monthHasError && !this.boxes.dayHasError) {
      this.store({ ...this.boxes, dayHasError: true }, false);
    }
    return true;
  }

  /** "YYYY-MM-DD", "underaged" below the minimum age, or nothing while a box is empty or wrong. */
  getValue(): string | undefined {
    const { day, month, year, dayHasError, monthHasError, yearHasError } = this.boxes;
    if (dayHasError || monthHasError || yearHasError || day === '' || month === '' || year === '') return undefined;
    const text = `${year}-${month}-${day}`;
    if (!isCalendarDate(text)) return undefined;
    const age = dayjs().diff(dayjs(text, 'YYYY-MM-DD'), 'year');
    return age < (this.props.minimum ?? 0) ? UNDERAGED : text;
  }

  private typed(part: DatePart, raw: string): void {
    const text = raw.replace(/[^0-9]/g, '').slice(0, MAX_LENGTH[part]);
    if (text === '') {
      this.store({ ...this.boxes, [part]: '', [errorKey(part)]: false }, false);
      return;
    }
    const { boxes, moveOn } = checkBox(this.boxes, part, text, this.order, dayjs().year());
    this.store(boxes, true);
    if (moveOn) this.focusAfter(part);
  }

  private focusAfter(part: DatePart): void {
    const order = this.order;
    const next = order[order.indexOf(part) + 1];
    if (next) this.inputs[next]?.focus();
  }

  private left(part: DatePart): void {
    Animated.timing(this.focus[part], { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
    const text = this.boxes[part];
    if (part !== 'year' && text.length === 1) this.store({ ...this.boxes, [part]: `0${text}` }, false);
  }

  private entered(part: DatePart): void {
    Animated.timing(this.focus[part], { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }

  private readonly openPicker = () => {
    Keyboard.dismiss();
    this.setState({ pickerOpen: true });
  };

  private readonly closePicker = () => this.setState({ pickerOpen: false });

  /** A day from the picker goes into the day, month and year boxes, each through its check. */
  private readonly picked = (date: string) => {
    const [year = '', month = '', day = ''] = date.split('-');
    const order = this.order;
    const currentYear = dayjs().year();
    let boxes = this.boxes;
    for (const [part, text] of [
      ['day', day],
      ['month', month],
      ['year', year],
    ] as const) {
      boxes = checkBox(boxes, part, text, order, currentYear).boxes;
    }
    this.setState({ pickerOpen: false });
    this.store(boxes, true);
  };

  private pickerStart(): string {
    const { day, month, year } = this.boxes;
    return `${year || '2000'}-${month ? month.padStart(2, '0') : '01'}-${day ? day.padStart(2, '0') : '01'}`;
  }

  render() {
    const { label, showEditIcon, testID } = this.props;
    const colours = fieldColours(this.props);
    const lit = getColorForWhiteBackground(colours.accentColor, colours.backgroundColor, colours.textColor);
    const badge = getContrastColor(colours.accentColor, '#fff', colours.textColor, colours.backgroundColor);
    const order = this.order;

    return (
      <View style={inputStyles.fieldContainer}>
        {label ? (
          <Text bold style={[inputStyles.label, { color: lit }]}>
            {label.toUpperCase()}
          </Text>
        ) : null}
        <View style={styles.row}>
          {order.map((part, index) => {
            const inError = this.state[errorKey(part)];
            const underline = inError
              ? colours.errorColor
              : this.focus[part].interpolate({
                  inputRange: [0, 1],
                  outputRange: [hexToRGB('#111', 0.2), hexToRGB(lit, 1)],
                });
            const last = index === order.length - 1;
            return (
              <View key={part} style={[part === 'year' ? styles.yearBox : styles.box, index === 1 && styles.middle]}>
                <TextInput
                  ref={(input) => {
                    this.inputs[part] = input;
                  }}
                  testID={testID ? `${testID}${ID_SUFFIX[part]}` : undefined}
                  value={this.state[part]}
                  placeholder={PLACEHOLDER[part]}
                  {...textInputAccessibility({
                    label: [label, locale[PART_NAME[part]]].filter(Boolean).join(' '),
                    placeholder: PLACEHOLDER[part],
                    invalid: inError,
                  })}
                  keyboardType="number-pad"
                  maxLength={MAX_LENGTH[part]}
                  returnKeyType={last ? 'done' : 'next'}
                  blurOnSubmit={last}
                  onChangeText={(text) => this.typed(part, text)}
                  onFocus={() => this.entered(part)}
                  onBlur={() => this.left(part)}
                  onSubmitEditing={() =>
                    last ? Keyboard.dismiss() : this.inputs[order[index + 1] as DatePart]?.focus()
                  }
                  style={[inputStyles.input, styles.boxText]}
                />
                <Animated.View style={[styles.underline, { backgroundColor: underline }]} />
              </View>
            );
          })}
          <IconBadge
            name="calendar"
            size={16}
            color="#fff"
            backgroundColor={badge}
            backgroundSize={28}
            onPress={this.openPicker}
            accessibilityLabel={locale.A11Y_CALENDAR_ICON_LABEL}
            accessibilityHint={locale.A11Y_CALENDAR_ICON_HINT}
            containerStyle={styles.badge}
            testID={testID ? `${testID}Calendar` : undefined}
          />
        </View>
        {showEditIcon ? (
          <View style={inputStyles.editMark} pointerEvents="none">
            <Icon name="pencil" size={16} color={badge} />
          </View>
        ) : null}
        {this.state.pickerOpen ? (
          <BirthDatePicker
            visible
            date={this.pickerStart()}
            maximumDate={dayjs().format('YYYY-MM-DD')}
            order={order}
            onConfirm={this.picked}
            onCancel={this.closePicker}
            testID={testID ? `${testID}Picker` : undefined}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  box: { width: 36 },
  yearBox: { width: 60 },
  middle: { marginHorizontal: 28 },
  boxText: { textAlign: 'center' },
  underline: { height: 1 },
  badge: { marginLeft: 18 },
});
