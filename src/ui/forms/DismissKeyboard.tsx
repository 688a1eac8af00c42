import type { ReactNode } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet } from 'react-native';
import { dismissKeyboard } from '../../platform/keyboard';

// In a browser a tap on a field bubbles up to this wrapper: it must not take the focus away again.
function tappedAField(event: GestureResponderEvent | undefined): boolean {
  const target =
    (event?.nativeEvent as { target?: unknown } | undefined)?.target ?? (event as { target?: unknown })?.target;
  const element = target as { closest?: (selector: string) => unknown } | undefined;
  return typeof element?.closest === 'function' && !!element.closest('input, textarea, [contenteditable="true"]');
}

/** Closes the keyboard on a tap that no child takes. */
export function DismissKeyboard({ children }: { children?: ReactNode }) {
  return (
    <Pressable
      accessible={false}
      onPress={(event) => {
        if (!tappedAField(event)) dismissKeyboard();
      }}
      style={styles.fill}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
