import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { addKeyboardListener } from '../../../platform/keyboard';
import { NATIVE_DRIVER } from '../../../platform/nativeDriver';

export const KEYBOARD_MOTION_MS = 300;

/** Whether the keyboard is up, and a value that follows it from 0 (down) to 1 (up) over 300 ms. */
export function useLoginKeyboard(): { keyboard: boolean; logoAnim: Animated.Value } {
  const logoAnim = useRef(new Animated.Value(0)).current;
  const [keyboard, setKeyboard] = useState(false);

  useEffect(() => {
    const drive = (toValue: number) =>
      Animated.timing(logoAnim, { toValue, duration: KEYBOARD_MOTION_MS, useNativeDriver: NATIVE_DRIVER }).start();
    const shown = addKeyboardListener('show', () => {
      setKeyboard(true);
      drive(1);
    });
    const hidden = addKeyboardListener('hide', () => {
      setKeyboard(false);
      drive(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
      logoAnim.stopAnimation();
    };
  }, [logoAnim]);

  return { keyboard, logoAnim };
}

/** Where the logo and the form go with the keyboard up, for a logo Q points high. */
export function keyboardLayout(logoHeight: number) {
  return {
    logoScale: [1, 40 / logoHeight],
    logoOffset: [0, -(44 + logoHeight / 2 - 22)],
    formOffset: [0, -(44 + logoHeight / 2 + 20)],
  };
}
