import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { ProfileNotificationKind } from './ProfileNotificationBanner';
import { STRIP_HEIGHT } from './styles';

export const NOTIFICATION_SHOWN_MS = 3000;
const SLIDE_MS = 300;

export interface ProfileNotification {
  text: string;
  kind: ProfileNotificationKind;
  height: Animated.Value;
  show: (text: string, kind: ProfileNotificationKind) => void;
}

/**
 * The profile's notification strip: it opens at once and closes 3 s after the text was set. A
 * second notice replaces the text but keeps the first one's closing time.
 */
export function useProfileNotification(): ProfileNotification {
  const [message, setMessage] = useState<{ text: string; kind: ProfileNotificationKind }>({
    text: '',
    kind: 'success',
  });
  const height = useRef(new Animated.Value(0)).current;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    },
    [],
  );

  const show = useCallback(
    (text: string, kind: ProfileNotificationKind) => {
      Animated.timing(height, {
        toValue: STRIP_HEIGHT,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();
      setMessage({ text, kind });
      if (hideTimer.current !== undefined) return;
      hideTimer.current = setTimeout(() => {
        hideTimer.current = undefined;
        Animated.timing(height, {
          toValue: 0,
          duration: SLIDE_MS,
          easing: Easing.in(Easing.quad),
          useNativeDriver: false,
        }).start(({ finished }) => {
          // A notice shown while the strip closes stops the closing; it keeps its text.
          if (finished) setMessage((current) => ({ ...current, text: '' }));
        });
      }, NOTIFICATION_SHOWN_MS);
    },
    [height],
  );

  return { ...message, height, show };
}
