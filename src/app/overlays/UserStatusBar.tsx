/*
 * Opens and closes a bar by animating its height, following whether the store holds a parent
 * session. The session is selected as one JSON text and parsed back on each drawing. An effect
 * moves the bar when the session starts or ends, while the stop button asks first, closes the bar
 * and only then dispatches the return to the parent. Both paths go through one move function,
 * which remembers the latest target height so that an overtaken motion has no effect.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, View } from 'react-native';
import { locale } from '../../lib/dictionary';
import { isIphoneX } from '../../lib/utils/deviceSize';
import { recordText } from '../../lib/utils/recordText';
import { USER_STATUS_HEIGHT } from '../../navigation/frame/layoutConstants';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { stopSwitchAccount } from '../../state/user/actions';
import {
  selectMember,
  selectParentBranchId,
  selectParentId,
  selectParentRefreshToken,
  selectParentToken,
} from '../../state/user/selectors';
import { DebouncedTouchable } from '../../ui/DebouncedTouchable';
import { confirmDialog } from '../../ui/notices/confirmDialog';
import { Text } from '../../ui/Text';
import { getContrastingColors } from '../../ui/theme/colorHelpers';
import { useTheme } from '../../ui/theme/withTheme';
import { UserStatusBarStyles as styles } from './UserStatusBarStyles';

const MOTION_MS = 500;
/**
 * Worked out once when the module loads, so a later change of window size does not alter it. A
 * window 700 high gives 18 unless the iPhone X check holds, and one 600 high gives 0.
 */
const TEXT_OFFSET = isIphoneX() ? 28 : Dimensions.get('window').height > 600 ? 18 : 0;

interface ParentSession {
  parentId: string;
  parentToken: string;
  parentRefreshToken: string;
  parentBranchId: string;
  name: string;
}

function selectParentSession(state: RootState): string {
  // One text as the selected value, so the bar redraws only when one of these changes.
  return JSON.stringify([
    recordText(selectParentId(state)),
    recordText(selectParentToken(state)),
    recordText(selectParentRefreshToken(state)),
    recordText(selectParentBranchId(state)),
    recordText(selectMember(state).name),
  ]);
}

/**
 * The order here must match the array built in selectParentSession, since the values carry no
 * names. Passing them through recordText again narrows the unknown entries to text.
 */
function parse(selected: string): ParentSession {
  const [parentId = '', parentToken = '', parentRefreshToken = '', parentBranchId = '', name = ''] = JSON.parse(
    selected,
  ) as unknown[];
  return {
    parentId: recordText(parentId),
    parentToken: recordText(parentToken),
    parentRefreshToken: recordText(parentRefreshToken),
    parentBranchId: recordText(parentBranchId),
    name: recordText(name),
  };
}

/** The bar across the top of the app while a parent acts for a child account. */
export function UserStatusBar() {
  const dispatch = useAppDispatch();
  const session = parse(useAppSelector(selectParentSession));
  const theme = useTheme();
  const { backgroundColor, textColor } = getContrastingColors(
    theme.accentColor,
    theme.backgroundColor,
    theme.textColor,
  );

  const height = useRef(new Animated.Value(0)).current;
  // Turns true when a closing motion completes, so the content stays drawn until then.
  const [hidden, setHidden] = useState(true);
  // The height last asked for. As a ref it is current at once inside callbacks, and changing it
  // causes no redraw.
  const target = useRef(0);
  // A parentId of false arrives here as an empty text, which is how an ended session is
  // recognised.
  const active = session.parentId !== '';

  // Starts a motion and runs done only if it completes while its height is still the wanted one.
  const move = useCallback(
    (to: number, done?: () => void) => {
      target.current = to;
      // Height is a layout property, which the native driver cannot animate, so this motion runs
      // in JavaScript.
      Animated.timing(height, {
        toValue: to,
        duration: MOTION_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A motion overtaken by another one ends nothing.
        if (!finished || target.current !== to) return;
        setHidden(to === 0);
        done?.();
      });
    },
    [height],
  );

  // On mount without a session the target is 0 and hidden is true, so nothing moves. Because the
  // target is a ref, a closing begun by the stop button does not rerun this effect, which would
  // otherwise reopen the bar while the session is still active.
  useEffect(() => {
    if (active) {
      if (target.current !== USER_STATUS_HEIGHT) move(USER_STATUS_HEIGHT);
    } else if (target.current !== 0 || !hidden) {
      move(0);
    }
  }, [active, hidden, move]);

  // Keeps the newest session for the delayed callback below. Each drawing parses a new object, so
  // depending on it directly would also recreate stop every time.
  const latest = useRef(session);
  latest.current = session;

  const stop = useCallback(() => {
    confirmDialog({
      title: locale.STOP_SWITCH_BACK_TITLE ?? '',
      message: '',
      confirmCancelText: locale.STOP_SWITCH_BACK ?? '',
      undoText: locale.CANCEL ?? '',
      // The dispatch waits for the bar to close. If the session ends elsewhere meanwhile, the
      // effect starts a new motion, this one counts as unfinished and nothing is dispatched.
      actionConfirmCancel: () =>
        move(0, () => {
          const { parentId, parentToken, parentRefreshToken, parentBranchId } = latest.current;
          dispatch(stopSwitchAccount(parentId, parentToken, parentRefreshToken, parentBranchId));
        }),
      actionUndo: () => {},
    });
  }, [dispatch, move]);

  // Uses || so that an empty name, which is what an unusable value becomes, also falls back to the
  // general wording.
  const name = session.name || locale.CHILD_NAME_ACCOUNT || '';

  return (
    <Animated.View
      testID="userStatusBar"
      style={[styles.bar, { height, backgroundColor, opacity: active ? 1 : 0 }]}
      pointerEvents={active ? 'auto' : 'none'}
    >
      {hidden && !active ? null : (
        <View style={[styles.barContent, { marginTop: TEXT_OFFSET }]}>
          <View style={styles.barTextRow}>
            <Text style={[styles.barText, { color: textColor }]}>{locale.USING_AS ?? ''}</Text>
            <Text bold numberOfLines={1} ellipsizeMode="tail" style={[styles.barName, { color: textColor }]}>
              {name}
            </Text>
          </View>
          <DebouncedTouchable
            testID="userStatusBarStop"
            onPress={stop}
            accessibilityRole="button"
            style={{ paddingVertical: 15, paddingLeft: 30, paddingRight: 10, marginVertical: -15 }}
          >
            <Text bold style={[styles.barStop, { color: textColor }]}>
              {locale.STOP ?? ''}
            </Text>
          </DebouncedTouchable>
        </View>
      )}
    </Animated.View>
  );
}
