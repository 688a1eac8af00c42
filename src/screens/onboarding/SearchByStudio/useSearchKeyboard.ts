import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { addKeyboardListener } from '../../../platform/keyboard';
import { NATIVE_DRIVER } from '../../../platform/nativeDriver';
import { useLatest } from '../../../platform/useLatest';

/** How long the layout takes to follow the keyboard. */
export const KEYBOARD_LAYOUT_MS = 300;

export interface SearchKeyboard {
  isKeyboardOpen: boolean;
  keyboardHeight: number;
  /** the layout at rest: large logo, field at mid-screen */
  initialPosition: boolean;
  /** 0 at rest, 1 with the keyboard shown */
  keyboard: Animated.Value;
  /** back to the layout at rest (after a choice) */
  rest: () => void;
}

function drive(value: Animated.Value, toValue: number) {
  Animated.timing(value, { toValue, duration: KEYBOARD_LAYOUT_MS, useNativeDriver: NATIVE_DRIVER }).start();
}

/**
 * The layout that follows the keyboard: raised while it is shown, and back at rest when it closes
 * unless the last search found something (the results stay reachable).
 */
export function useSearchKeyboard(listHasData: boolean): SearchKeyboard {
  const keyboard = useRef(new Animated.Value(0)).current;
  const [isKeyboardOpen, setKeyboardOpen] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [initialPosition, setInitialPosition] = useState(true);
  const hasData = useLatest(listHasData);

  useEffect(() => {
    const shown = addKeyboardListener('show', (info) => {
      setKeyboardOpen(true);
      setKeyboardHeight(info.height || 0);
      setInitialPosition(false);
      drive(keyboard, 1);
    });
    const hidden = addKeyboardListener('hide', () => {
      setKeyboardOpen(false);
      setKeyboardHeight(0);
      if (!hasData.current) {
        drive(keyboard, 0);
        setInitialPosition(true);
      }
    });
    return () => {
      shown.remove();
      hidden.remove();
      keyboard.stopAnimation();
      keyboard.setValue(0);
    };
  }, [keyboard]);

  const rest = useCallback(() => {
    setInitialPosition(true);
    drive(keyboard, 0);
  }, [keyboard]);

  return useMemo(
    () => ({ isKeyboardOpen, keyboardHeight, initialPosition, keyboard, rest }),
    [isKeyboardOpen, keyboardHeight, initialPosition, keyboard, rest],
  );
}
