import { Animated, StyleSheet } from 'react-native';
import { t } from '../../../lib/dictionary';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { fill } from './texts';

export interface ExpandToggleProps {
  title: string;
  /** what the hint names when the title is not shown */
  hintTitle?: string;
  /** the section's progress, 0 closed to 1 open */
  anim: Animated.Value | Animated.AnimatedInterpolation<number>;
  onToggle: () => void;
  /** whether the section is open now */
  expanded?: boolean;
  iconSize?: number;
  /** distance from the section's bottom edge; may move with the section */
  bottom?: number | Animated.AnimatedInterpolation<number>;
  testID?: string;
}

/** The show / hide control at a section's lower right corner; its chevron turns as the section opens. */
export function ExpandToggle({
  title,
  hintTitle,
  anim,
  onToggle,
  expanded,
  iconSize = 20,
  bottom = 9,
  testID,
}: ExpandToggleProps) {
  const rotate = anim.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={[styles.corner, { bottom }]}>
      <DebouncedTouchable
        onPress={onToggle}
        style={styles.row}
        accessibilityRole="button"
        // Without a title shown, the section's name names the control.
        accessibilityLabel={title !== '' ? title : hintTitle}
        accessibilityState={expanded === undefined ? undefined : { expanded }}
        accessibilityHint={fill(t('A11Y_EXPAND_BUTTON_HINT'), { type: hintTitle ?? title })}
        testID={testID}
      >
        {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon name="chevron-down" size={iconSize} color="#1a1a1a" />
        </Animated.View>
      </DebouncedTouchable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  title: { fontSize: 13, color: '#1a1a1a', opacity: 0.7, marginRight: 2 },
});
