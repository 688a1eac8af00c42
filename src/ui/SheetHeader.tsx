/*
 * Lays out a sheet's title bar as a row with a leading slot, a one-line title and a close control.
 * It keeps no state: a press on the control goes through the debounced touchable to the caller's
 * onClose.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { locale } from '../lib/dictionary';
import { DebouncedTouchable } from './DebouncedTouchable';
import { Icon } from './icons/Icon';
import { Text } from './Text';

export interface SheetHeaderProps {
  title?: string;
  noBorder?: boolean;
  /** drawn at the leading edge in place of the spacer (null keeps the room empty) */
  leading?: ReactNode;
  onClose: () => void;
}

/** The title bar of a bottom sheet, with its close control; the caller decides what closing does. */
export function SheetHeader({ title, noBorder, leading, onClose }: SheetHeaderProps) {
  // `leading` is compared with undefined, not tested for truthiness, so null still selects the
  // leading box over the spacer.
  return (
    <View style={[styles.row, noBorder ? null : styles.border]}>
      {leading !== undefined ? (
        <View style={styles.preview} testID="fullView">
          {leading}
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
      <Text
        bold
        numberOfLines={1}
        style={styles.title}
        accessibilityLabel={title}
        accessibilityRole="header"
        testID="modalHeaderTitle"
      >
        {title}
      </Text>
      <DebouncedTouchable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="link"
        accessibilityHint={locale.A11Y_CLOSE_MODAL_HINT}
        accessibilityLabel={locale.A11Y_CLOSE_MODAL_LABEL}
        testID="closeModal"
      >
        <View style={styles.closeIcon}>
          <Icon name="close" size={26} color="#1a1a1a" />
        </View>
      </DebouncedTouchable>
    </View>
  );
}

/**
 * The spacer matches the close control's 44 by 44, which keeps the title centred under
 * space-between; change both together. The title's 70 % cap leaves room for them: in a row 360
 * wide it takes at most 252, and with the two 44s that makes 340.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  border: { borderBottomWidth: 1, borderBottomColor: '#1a1a1a0a' },
  preview: { marginLeft: 10 },
  spacer: { width: 44, height: 44 },
  title: { color: '#1a1a1a', fontSize: 16, lineHeight: 24, maxWidth: '70%', textAlign: 'center' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { opacity: 0.4 },
});
