import { memo, type ReactNode, useCallback, useEffect, useRef } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  Pressable,
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { controlAccessibility } from '../platform/accessibility';
import { registerFocusRing } from '../platform/focusRing';

export const DEBOUNCE_MS = 1000;

registerFocusRing();

export interface DebouncedTouchableProps {
  onPress?: () => void;
  /** No visual feedback while pressed (otherwise the content dims). */
  noFeedback?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  /** false: pressed by pointer only, no stop of its own for Tab (another control does the same) */
  focusable?: boolean;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  children?: ReactNode;
}

/**
 * The app's touchable: the first press acts at once, further presses within a second are
 * dropped, so a double tap never books, pays or navigates twice.
 */
export const DebouncedTouchable = memo(function DebouncedTouchable({
  onPress,
  noFeedback,
  children,
  accessibilityRole,
  accessibilityState,
  focusable,
  ...rest
}: DebouncedTouchableProps) {
  const active = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  const handlePress = useCallback(() => {
    if (!active.current) return;
    active.current = false;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      active.current = true;
    }, DEBOUNCE_MS);
    // Called without the press event: handlers take no arguments.
    onPress?.();
  }, [onPress]);

  const platformProps = {
    ...rest,
    accessibilityState,
    ...controlAccessibility(accessibilityRole, accessibilityState),
    ...(focusable === false ? { tabIndex: -1 as const } : null),
  };
  if (noFeedback) {
    return (
      <Pressable {...platformProps} onPress={handlePress}>
        {children}
      </Pressable>
    );
  }
  return (
    <TouchableOpacity {...platformProps} onPress={handlePress}>
      {children}
    </TouchableOpacity>
  );
});
