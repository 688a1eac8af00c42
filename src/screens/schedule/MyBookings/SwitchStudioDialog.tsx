/*
 * Shows a panel that slides up over a backdrop and asks the member to confirm a change of studio.
 * It holds no open or closed state: mounting starts the slide, and the owner takes it away by
 * unmounting it. Its buttons report through the two callbacks, and the studio id goes back to the
 * owner just as it came in.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { getContrastColor } from '../../../ui/theme/colorHelpers';
import { palette } from '../../../ui/theme/palette';
import { styles } from './styles';

export interface SwitchStudioDialogProps {
  /** the studio id of the booking tapped last */
  branch: string;
  /** the booked item's kind as the back end names it */
  type: string;
  /**
   * Receives the `branch` prop; finding the studio's entry and switching are up to the owner.
   */
  changeBranch: (branch: string) => void;
  /**
   * Called by both the backdrop and the close button.
   */
  closeDialog: () => void;
}

/**
 * Starting distance below the resting place, in layout units.
 */
const SLIDE_FROM = 600;
const SLIDE_MS = 250;

/** Offers to switch to the studio where the tapped booking was made. */
export const SwitchStudioDialog = memo(function SwitchStudioDialog(props: SwitchStudioDialogProps) {
  // Kept in a ref so that a render during the slide goes on with the same animated value rather
  // than starting again at 600.
  const offset = useRef(new Animated.Value(SLIDE_FROM)).current;
  // Moves the panel from 600 to 0 in 250 ms, once per mount since `offset` never changes. Stopping
  // it in the cleanup ends the animation if the dialog is closed midway.
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [offset]);
  // Used for both the title and the close icon, so the two match.
  const headerColour = getContrastColor(palette.text, '#fff', palette.background, palette.accent);

  return (
    <View style={styles.dialogLayer} pointerEvents="box-none">
      <Pressable style={styles.dialogBackdrop} onPress={props.closeDialog} testID="switchStudioBackdrop" />
      <Animated.View style={[styles.dialog, { transform: [{ translateY: offset }] }]} testID="switchStudioDialog">
        <View style={styles.dialogHeader}>
          <Text bold style={[styles.dialogTitle, { color: headerColour }]}>
            {(locale.CHANGE_LOCATION ?? '').toUpperCase()}
          </Text>
          <DebouncedTouchable
            onPress={props.closeDialog}
            style={styles.dialogClose}
            accessibilityRole="button"
            accessibilityLabel={locale.CLOSE}
            testID="switchStudioClose"
          >
            <Icon name="close" size={16} color={headerColour} />
          </DebouncedTouchable>
        </View>
        <Text style={styles.dialogBody}>{`${locale.YOU_HAVE_TO_SWITCH_STUDIO ?? ''} ${props.type}`}</Text>
        <DebouncedTouchable
          onPress={() => props.changeBranch(props.branch)}
          style={styles.dialogAction}
          accessibilityRole="button"
          testID="switchStudioButton"
        >
          <Text bold style={styles.dialogActionText}>
            {locale.SWITCH_STUDIO}
          </Text>
        </DebouncedTouchable>
      </Animated.View>
    </View>
  );
});
