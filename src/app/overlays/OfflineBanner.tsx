/*
 * Combines a local connectivity flag, fed by a platform listener, with two values read from the
 * store: whether the session check is owed and whether a check is running. The first two decide if
 * the strip is drawn and which text it carries. A press on the retry button dispatches the check,
 * and its progress comes back through the store to disable the button and, once answered, to
 * remove the strip.
 */
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { locale } from '../../lib/dictionary';
import { STATUS_BAR_HEIGHT } from '../../navigation/frame/layoutConstants';
import { useStoreValue } from '../../navigation/useStoreValue';
import { addConnectivityListener } from '../../platform/connectivity';
import { useOptionalStore } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { checkSessionAgain } from '../../state/user/actions';
import {
  selectRefreshTokenLoading,
  selectSessionCheckUnanswered,
  selectUserIsLoading,
} from '../../state/user/selectors';
import { DebouncedTouchable } from '../../ui/DebouncedTouchable';
import { Icon } from '../../ui/icons/Icon';
import { Text } from '../../ui/Text';

export const OFFLINE_TEXT = 'No Internet Connection';

/**
 * Comparing with true turns an unset value into false, so the strip does not appear for it.
 */
const selectCheckOwed = (state: RootState) => selectSessionCheckUnanswered(state) === true;
/**
 * Either kind of loading counts as a check in progress and blocks a second press.
 */
const selectChecking = (state: RootState) =>
  selectUserIsLoading(state) === true || selectRefreshTokenLoading(state) === true;

/**
 * A strip over everything at the top while the phone reports no connection, and while the start-up
 * session check is still owed an answer; then it also offers to check again. On a connected phone
 * it is the studio that did not answer, not the internet that is down.
 */
export function OfflineBanner() {
  // Starts as connected, so nothing is drawn before the first event reports otherwise.
  const [isConnected, setConnected] = useState(true);
  // The effect returns what the subscription returns, and React calls that on unmount to remove
  // the listener.
  useEffect(() => addConnectivityListener(setConnected), []);
  // The banner may be drawn outside a store provider; it then still reports connectivity but
  // offers no retry.
  const store = useOptionalStore();
  const checkOwed = useStoreValue(selectCheckOwed);
  const checking = useStoreValue(selectChecking);
  // Both causes must be gone before the strip goes: a returning connection with the check still
  // owed only changes the text.
  if (isConnected && !checkOwed) return null;
  return (
    <View testID="offlineBanner" style={[styles.strip, { width: Dimensions.get('window').width }]}>
      <View style={styles.badge}>
        <Icon name="wifi-strength-alert-outline" size={16} color="#fff" />
      </View>
      <Text style={styles.text}>{isConnected ? locale.DEFAULT_ERROR_MESSAGE : OFFLINE_TEXT}</Text>
      {checkOwed && store ? (
        <DebouncedTouchable
          onPress={() => store.dispatch(checkSessionAgain())}
          disabled={checking}
          accessibilityRole="button"
          accessibilityState={{ disabled: checking }}
          style={[styles.retry, checking && styles.retryBusy]}
          testID="offlineRetry"
        >
          <Text bold style={styles.retryText}>
            {locale.RETRY_GET_BRANCHES}
          </Text>
        </DebouncedTouchable>
      ) : null}
    </View>
  );
}

/**
 * The top padding equals the status bar's share of the height, which leaves 45 units for the row
 * itself.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: STATUS_BAR_HEIGHT + 45,
    paddingTop: STATUS_BAR_HEIGHT,
    paddingHorizontal: 17,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#330F2E',
    zIndex: 2000,
    elevation: 20,
  },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#5B3F57',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: 14, marginLeft: 12, flexShrink: 1 },
  retry: {
    marginLeft: 'auto',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#fff',
  },
  retryBusy: { opacity: 0.5 },
  retryText: { color: '#fff', fontSize: 14 },
});
