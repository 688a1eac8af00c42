import { t } from '../../../lib/dictionary';

/** The working record's fields the bottom button is chosen from. */
export interface ButtonRecord {
  booking_status?: string | null;
  position?: number | null;
  booked?: number;
  size?: number;
  passed?: boolean;
  btnAction?: string;
  btnCaption?: string;
  type?: string;
  model?: unknown;
  /** the price failure's text, when the price call failed */
  error?: unknown;
}

/** What a press on the button does. */
export type ButtonPress = 'login' | 'join' | 'cancel' | 'addCard' | 'back' | 'book' | 'mandatoryAlert' | 'none';

/**
 * When the button takes presses: always; "gated" (only once a price is known and outside the
 * book debounce); not while the price loads; never.
 */
export type ButtonEnabled = 'always' | 'gated' | 'notWhileLoading' | 'never';

export interface BookingButtonChoice {
  /** the row of the choice table that matched, 1 to 9 */
  row: number;
  caption: string;
  chevron: 'left' | 'right' | null;
  press: ButtonPress;
  enabled: ButtonEnabled;
  /** a spinner shows and presses are ignored while the price loads */
  loadingState: boolean;
  /** the right chevron becomes a video icon */
  online: boolean;
  testID: string;
}

export interface ButtonInputs {
  record: ButtonRecord;
  signedIn: boolean;
  showCardCollector: boolean;
  /** the studio's booking switch for this kind of item, as it is set */
  timeslotBookingEnabled: unknown;
  mandatoryBlock: boolean;
  isOnline: boolean;
}

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A class: no model (from the schedule) or a model record of type "event" (from a booking). */
export function isClassModel(model: unknown): boolean {
  if (model === null || model === undefined) return true;
  return typeof model === 'object' && (model as { type?: unknown }).type === 'event';
}

/** "Classes", "Courses", "Trainers" or "Facilities": what the see-other button offers. */
export function seeOtherKind(record: Pick<ButtonRecord, 'type' | 'model'>): string {
  if (record.type === 'course') return t('LANDING_COURSES');
  if (isClassModel(record.model)) return t('LANDING_CLASSES');
  if (record.model === 'users' || record.model === 'trainers' || record.model === 'appointments') {
    return t('LANDING_TRAINERS');
  }
  return t('LANDING_FACILITIES');
}

/** A failed price call leaves its text, possibly empty; a price or a cleared slice leaves none. */
export function hasPriceError(error: unknown): boolean {
  return typeof error === 'string';
}

/** The button of an item that can still be booked: an appointment or slot, or anything else. */
export function buttonByEligibility(
  record: ButtonRecord,
  online: boolean,
  mandatoryBlock: boolean,
  timeslotBookingEnabled: unknown,
): BookingButtonChoice {
  const book: ButtonPress = mandatoryBlock ? 'mandatoryAlert' : 'book';
  if (record.type === 'timeslot') {
    if (timeslotBookingEnabled) {
      return {
        row: 7,
        caption: t(record.model === 'facilities' ? 'AVAILABLE_FACILITY_BTN' : 'AVAILABLE_TIMESLOT_BTN'),
        chevron: 'right',
        press: book,
        enabled: 'gated',
        loadingState: true,
        online,
        testID: 'book-button',
      };
    }
    return {
      row: 8,
      caption: t(timeslotBookingEnabled === false ? 'BOOKING_DISABLED' : 'NOT_ELIGIBLE_TIMESLOT_BTN'),
      chevron: 'left',
      press: 'back',
      enabled: 'always',
      loadingState: true,
      online: false,
      testID: 'seeOtherButton',
    };
  }
  return {
    row: 9,
    caption: record.btnCaption ?? '',
    chevron: 'right',
    press: book,
    enabled: 'gated',
    loadingState: true,
    online,
    testID: 'book-button',
  };
}

/** The one bottom button for the item's state and the member's situation; the first match wins. */
export function chooseBookingButton(inputs: ButtonInputs): BookingButtonChoice {
  const { record, signedIn, mandatoryBlock, isOnline } = inputs;
  if (!signedIn) {
    return {
      row: 1,
      caption: t('LOGIN_OR_REGISTER_BTN'),
      chevron: 'right',
      press: 'login',
      enabled: 'always',
      loadingState: false,
      online: false,
      testID: 'loginButton',
    };
  }
  const waiting = record.booking_status === 'WAITING';
  if (waiting && num(record.position) > 0 && num(record.booked) < num(record.size)) {
    return {
      row: 2,
      caption: t('JOIN_BOOKING_LIST'),
      chevron: 'right',
      press: mandatoryBlock ? 'mandatoryAlert' : 'join',
      enabled: 'gated',
      loadingState: false,
      online: isOnline,
      testID: 'joinBookingListButton',
    };
  }
  if ((record.booking_status === 'BOOKED' || waiting) && !record.passed) {
    const course = record.type === 'course';
    return {
      row: 3,
      caption: t(course ? 'BOOKED' : 'CANCEL'),
      chevron: null,
      press: course ? 'none' : 'cancel',
      enabled: course ? 'never' : 'notWhileLoading',
      loadingState: false,
      online: false,
      testID: course ? 'bookedButton' : 'cancel-book',
    };
  }
  if (inputs.showCardCollector) {
    return {
      row: 4,
      caption: t('ADD_CARD_DETAILS'),
      chevron: 'left',
      press: 'addCard',
      enabled: 'always',
      loadingState: false,
      online: false,
      testID: 'addCardButton',
    };
  }
  const failed = hasPriceError(record.error);
  if (record.btnAction === 'back' || failed || record.passed) {
    return {
      row: 5,
      caption:
        failed || record.passed ? `${t('SEE_OTHER')} ${seeOtherKind(record).toLowerCase()}` : (record.btnCaption ?? ''),
      chevron: 'left',
      press: 'back',
      enabled: 'always',
      loadingState: true,
      online: false,
      testID: 'seeOtherButton',
    };
  }
  if (record.btnAction === 'login') {
    return {
      row: 6,
      caption: record.btnCaption ?? '',
      chevron: 'right',
      press: 'login',
      enabled: 'always',
      loadingState: false,
      online: false,
      testID: 'loginButton',
    };
  }
  return buttonByEligibility(record, isOnline, mandatoryBlock, inputs.timeslotBookingEnabled);
}
