/*
 * Chooses the words for the title and the line beneath it on a success result, from the result's
 * type and a few flags. In each function a pending payment is settled first, before the type is
 * looked at, so no result is announced as done while the bank's verification is open. The title
 * exists in two forms: a plain string, which also serves the accessibility label, and a badge view
 * for automatic waiting lists that the caller prefers when it is not null.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { t } from '../../../lib/dictionary';
import { Text } from '../../../ui/Text';
import type { NavigatorColours } from '../../../ui/theme/colorHelpers';
import { styles } from './styles';

/**
 * Singular and plural spellings lead to the same label. A kind that is not listed, or undefined,
 * falls back to 'EVENTS'.
 */
const KIND_KEYS: Readonly<Record<string, string>> = {
  classes: 'CLASS',
  class: 'CLASS',
  users: 'TRAINER',
  trainers: 'TRAINER',
  trainer: 'TRAINER',
  facilities: 'FACILITY',
  course: 'COURSE',
  courses: 'COURSE',
  appointments: 'APPOINTMENT',
};

/** The label of an event kind ("Class", "Trainer", ...). */
export function eventKindLabel(eventType: string | undefined): string {
  return t(KIND_KEYS[eventType ?? ''] ?? 'EVENTS');
}

/**
 * 'booked' and 'waiting' are missing here because their titles depend on more than the type;
 * `successTitleText` builds them itself.
 */
const TITLE_KEYS: Readonly<Record<string, string>> = {
  cancel: 'BOOKING_CANCELED',
  membership: 'MEMBERSHIP_ADDED',
  credits: 'CREDITS_ADDED',
  addon: 'ADDON_ADDED',
  purchase: 'YOUR_ITEM_IS_READY_FOR_COLLECTION',
};

/** The title as one text (also the accessibility label's part for the waiting-list number view). */
export function successTitleText(
  type: string,
  autoBooking: boolean,
  waiting: number,
  eventType: string,
  isModal: boolean,
  pending: boolean,
  acknowledged: boolean,
): string {
  if (pending) return acknowledged ? t('THANK_YOU') : t('SCA_WARNING_TITLE');
  if (type === 'booked') {
    // The sheet names the kind: with the words "Class" and "Booked" the title reads "Class
    // booked!", on the full screen "Booked!".
    return isModal ? `${eventKindLabel(eventType)} ${t('BOOKED').toLowerCase()}!` : `${t('BOOKED')}!`;
  }
  if (type === 'waiting') {
    // `waiting` counts from zero: 0 is shown as number 1, 4 as number 5. `waitingNumberTitle` adds
    // the same one.
    return autoBooking ? `${t('YOU_ARE_NUMBER')} ${waiting + 1}` : t('YOU_ARE_ON_THE_WAITLIST');
  }
  // A type without an entry gets an empty title, not an error.
  const key = TITLE_KEYS[type];
  return key ? t(key) : '';
}

/** For a waiting list that books automatically, the title as the member's place in a badge; else null. */
export function waitingNumberTitle(
  type: string,
  autoBooking: boolean,
  waiting: number,
  isModal: boolean,
  pending: boolean,
  colours: NavigatorColours,
): ReactNode {
  // The null matters: the caller joins this with the plain title through `??`, so '' or false
  // would suppress that title.
  if (pending || type !== 'waiting' || !autoBooking) return null;
  const { accentOnWhite, contrastingTextOnAccentOnWhite } = colours;
  return (
    <View style={styles.numberTitle} testID="waitingNumberTitle">
      <Text bold style={[styles.title, isModal ? styles.titleInSheet : null]}>
        {t('YOU_ARE_NUMBER')}
      </Text>
      <View style={[styles.numberBadge, { backgroundColor: accentOnWhite }]}>
        <Text bold style={[styles.numberText, { color: contrastingTextOnAccentOnWhite }]} testID="waitingNumber">
          {String(waiting + 1)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The link is nested in the outer text so that it wraps along with the sentence; the space after
 * the hint keeps the two apart.
 */
function profileHint(hintKey: string, goToProfile: () => void, colours: NavigatorColours): ReactNode {
  const { accentOnWhite } = colours;
  return (
    <Text style={styles.subtitle} testID="successDescription">
      {`${t(hintKey)} `}
      <Text
        bold
        onPress={goToProfile}
        accessibilityRole="link"
        style={[styles.subtitle, { color: accentOnWhite }]}
        testID="profileLink"
      >
        {t('YOUR_PROFILE')}
      </Text>
    </Text>
  );
}

/** The line under the title: a text, the hint with the profile link, or '' (not drawn). */
export function successSubtitle(
  type: string,
  autoBooking: boolean,
  goToProfile: () => void,
  didSignEAgreement: boolean,
  pending: boolean,
  acknowledged: boolean,
  colours: NavigatorColours,
): ReactNode {
  if (pending) return acknowledged ? '' : t('SCA_WARNING_SUBTITLE');
  // Stands before the plain membership case, or an unsigned member would get the details hint
  // instead of the request to sign. Credits with signed terms fall through to ''.
  if ((type === 'membership' || type === 'credits') && !didSignEAgreement) {
    return profileHint('MESSAGE_SIGN_DOCUMENT', goToProfile, colours);
  }
  if (type === 'membership') return profileHint('VIEW_DETAILS_ON', goToProfile, colours);
  if (type === 'waiting') return autoBooking ? '' : t('WAITLIST_NOTIFICATION_DESCRIPTION');
  if (type === 'purchase') return t('STORE_SUCCESS_DESCRIPTION');
  return '';
}
