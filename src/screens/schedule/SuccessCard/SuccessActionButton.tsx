/*
 * Draws a button that has two looks: a raised one with an icon and text, and a flat text-only
 * label once its action is done. The parent owns the done flag and passes it in; a press only
 * calls back and changes nothing here.
 */
import { View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { getStyleSheet } from './successActionButtonStyles';

/**
 * The text serves three purposes: the visible label, the accessibility label and the word filled
 * into the spoken hint. Changing it changes all of them.
 */
export interface SuccessActionButtonProps {
  icon: string;
  text: string;
  onPress: () => void;
  /** the action has been done: a flat label that ignores presses */
  done?: boolean;
  /** the only button of its row */
  isAppointment?: boolean;
  testID?: string;
}

// biome-ignore lint/suspicious/noTemplateCurlyInString: the dictionary's placeholder, filled here
const ACTION_PLACEHOLDER = '${action}';

/** One of the booking's actions under the success card. */
export function SuccessActionButton({ icon, text, onPress, done, isAppointment, testID }: SuccessActionButtonProps) {
  // The icon takes its colour as a prop rather than a style, so the colour comes from the same
  // call as the styles and both follow the appointment variant.
  const { color, styles } = getStyleSheet(isAppointment);
  return (
    <DebouncedTouchable
      noFeedback
      onPress={done ? undefined : onPress}
      disabled={done}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint={(locale.A11Y_BUTTON_HINT ?? '').replace(ACTION_PLACEHOLDER, text)}
      accessibilityState={{ disabled: done === true }}
      style={[styles.button, done ? null : styles.shadow]}
      testID={testID}
    >
      {done ? (
        <View style={styles.doneRow}>
          <Text bold numberOfLines={2} style={styles.doneText}>
            {text}
          </Text>
        </View>
      ) : (
        <>
          <View style={styles.inner} />
          <View style={styles.row}>
            <View style={styles.iconBox}>
              <Icon name={icon} size={16} color={color} />
            </View>
            <Text bold numberOfLines={2} style={styles.text}>
              {text}
            </Text>
          </View>
        </>
      )}
    </DebouncedTouchable>
  );
}
