/*
 * Decides what stands below the studio search and draws it. The pure footerState turns the list,
 * loading, retry and keyboard flags into one of five states, and the component returns one layout
 * for each, or nothing. Loading and error share one retry row, which is disabled and spinning in
 * the first and can be pressed in the second. The location link appears when there is a list and
 * the search is at rest.
 */
import { useEffect, useRef } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { NATIVE_DRIVER } from '../../../platform/nativeDriver';
import type { AlertMessage } from '../../../state/alert/types';
import { AUTOMATIC_BRANCHES_RETRIES } from '../../../state/branch/actions';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { missingStudiosMailUrl, openMailDraft } from './missingStudioMail';
import { placeText } from './studioSearchUtils';
import type { CityLimit } from './types';

/**
 * Read once at load; the location link sits a quarter of this height above the bottom, 200 for a
 * window of 800.
 */
const { height: WINDOW_HEIGHT } = Dimensions.get('window');

/** One turn of the loading icon. */
export const SPIN_MS = 1200;
/** Past this many failures the error also offers a mail to the team. */
const FEEDBACK_AFTER_FAILURES = 7;

export type FooterState = 'none' | 'loading' | 'error' | 'errorWithFeedback' | 'location';

export interface FooterInputs {
  emptyBranches: boolean;
  /** a member or studio-list request is under way */
  isLoading: boolean;
  /**
   * Starts again from 0 on a manual retry, as the tests model it: failure 3 is 3 of 3, the retry
   * after it 0 of 3, failure 4 then 1 of 4.
   */
  automaticRetries: number;
  /**
   * Keeps growing across manual retries, which is what lets the mail link appear after several
   * rounds.
   */
  overallRetries: number;
  isKeyboardOpen: boolean;
  initialPosition: boolean;
}

/**
 * What the footer shows. An empty studio list is never left without word: the loading row while a
 * request runs or an automatic repeat is due, else the error with its retry (and, after many
 * failures, the mail link).
 */
export function footerState(inputs: FooterInputs): FooterState {
  if (inputs.emptyBranches) {
    // The check for more than 0 failures separates a list that was answered empty from one that
    // failed. Without it, counters of 0 and 0 would count as a repeat due and the loading row
    // would stay with no request behind it.
    const repeatDue = inputs.overallRetries > 0 && inputs.automaticRetries <= AUTOMATIC_BRANCHES_RETRIES;
    // Tested before the error, so a running request hides it even after many failures: counters 3
    // and 9 give loading while isLoading is true.
    if (inputs.isLoading || repeatDue) return 'loading';
    return inputs.overallRetries > FEEDBACK_AFTER_FAILURES ? 'errorWithFeedback' : 'error';
  }
  // Reached with a filled list alone. The loading and error states above ignore the keyboard, so
  // they stay visible while it is open.
  if (inputs.isKeyboardOpen || !inputs.initialPosition) return 'none';
  return 'location';
}

/**
 * Extends the inputs of footerState so that the component can pass its props to it whole.
 */
export interface StudioSearchFooterProps extends FooterInputs {
  limitedSearchByCity: CityLimit;
  goBackCity: (placeholder: string | undefined) => void;
  retryFetchBranches: () => void;
  showMessage: (message: AlertMessage) => void;
  textColor: string;
}

function SpinningIcon({ color }: { color: string }) {
  // The ref keeps the value of the first render, so later renders do not set the turn back to 0.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      // Not an interaction: the results list waits for interactions to end before drawing more rows.
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
        isInteraction: false,
      }),
    );
    loop.start();
    // Ends the endless loop when the icon goes away, which happens as soon as the row leaves its
    // loading state.
    return () => loop.stop();
  }, [turn]);
  // 0 and 360 degrees look the same, so with the linear easing the jump back to 0 at the end of a
  // turn cannot be seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.retryIcon, { transform: [{ rotate }] }]}>
      <Icon name="cached" size={25} color={color} />
    </Animated.View>
  );
}

/**
 * Disabled while loading, so a press cannot start a second request beside the one running or due.
 * The test ID changes with the state, which lets a test tell the two apart.
 */
function RetryRow({ loading, onPress, color }: { loading: boolean; onPress: () => void; color: string }) {
  return (
    <DebouncedTouchable
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      style={styles.retryRow}
      testID={loading ? 'loadingStudioList' : 'retryFetchBranches'}
    >
      {loading ? (
        <SpinningIcon color={color} />
      ) : (
        <View style={styles.retryIcon}>
          <Icon name="cached" size={25} color={color} />
        </View>
      )}
      <Text bold style={[styles.retryText, { color }]}>
        {loading ? locale.LOADING_STUDIO_LIST : locale.RETRY_GET_BRANCHES}
      </Text>
    </DebouncedTouchable>
  );
}

/** Under the search: the studio list's loading and error states, or the way to search by city. */
export function StudioSearchFooter(props: StudioSearchFooterProps) {
  const { limitedSearchByCity, goBackCity, retryFetchBranches, showMessage, textColor } = props;
  const state = footerState(props);

  if (state === 'none') return null;

  if (state === 'location') {
    // Without a city limit this stays undefined. The link then reads SEARCH_BY_AREA, and
    // goBackCity opens the city search with no placeholder.
    const place = limitedSearchByCity ? placeText(limitedSearchByCity.city, limitedSearchByCity.country) : undefined;
    // The container spans the width between its side margins. With "box-none" it takes no touches
    // itself, so taps beside the link reach what lies below.
    return (
      <View style={[styles.location, { bottom: WINDOW_HEIGHT / 4 }]} pointerEvents="box-none">
        <DebouncedTouchable
          onPress={() => goBackCity(place)}
          accessibilityHint={locale.A11Y_LOCATION_HINT}
          accessibilityRole="link"
          style={styles.locationLink}
          testID="anotherButton"
        >
          <Icon name="map-marker" size={25} color={textColor} style={styles.faint} />
          <Text bold style={[styles.locationText, { color: textColor }]} numberOfLines={1}>
            {place ?? locale.SEARCH_BY_AREA}
          </Text>
        </DebouncedTouchable>
      </View>
    );
  }

  if (state === 'loading') {
    // The handler is passed because RetryRow requires it, but the row is disabled here and does
    // not call it.
    return (
      <View style={styles.bottomBlock} testID="studioSearchFooter">
        <RetryRow loading onPress={retryFetchBranches} color={textColor} />
      </View>
    );
  }

  // Both error states end here and differ in the mail link alone. The retry row is there in each,
  // so the user can always ask for the list again.
  return (
    <View style={styles.bottomBlock} testID="studioSearchFooter">
      <Text bold style={[styles.errorText, { color: textColor }]} testID="branchesError">
        {locale.ERROR_FETCHING_BRANCHES}
      </Text>
      {state === 'errorWithFeedback' ? (
        <DebouncedTouchable
          onPress={() => void openMailDraft(missingStudiosMailUrl(), showMessage)}
          accessibilityHint={locale.A11Y_FEEDBACK_EMAIL_HINT}
          accessibilityRole="link"
          style={styles.feedback}
          testID="footerFeedbackLink"
        >
          <Text style={[styles.feedbackText, { color: textColor }]}>
            {locale.GET_IN_TOUCH}{' '}
            <Text bold style={{ color: textColor }}>
              {locale.FEEDBACK_EMAIL}
            </Text>
          </Text>
        </DebouncedTouchable>
      ) : null}
      <RetryRow loading={false} onPress={retryFetchBranches} color={textColor} />
    </View>
  );
}

/**
 * Both blocks are positioned absolutely, so a change of state does not shift the search above. The
 * location style has no bottom value, as that depends on the window height and is added where it
 * is used.
 */
const styles = StyleSheet.create({
  bottomBlock: { position: 'absolute', left: 17, right: 17, bottom: 40, alignItems: 'center' },
  retryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  retryIcon: { opacity: 0.4, marginRight: 8 },
  retryText: { fontSize: 16 },
  errorText: { fontSize: 17, textAlign: 'center', marginBottom: 8 },
  feedback: { paddingVertical: 6, marginBottom: 4 },
  feedbackText: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
  location: { position: 'absolute', left: 17, right: 17, alignItems: 'center' },
  locationLink: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  faint: { opacity: 0.4, marginRight: 6 },
  locationText: { fontSize: 17 },
});
