import { forwardRef, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { DebouncedTouchable } from '../DebouncedTouchable';
import { Icon } from '../icons/Icon';
import { Text } from '../Text';
import { getContrastColor } from '../theme/colorHelpers';
import { palette } from '../theme/palette';
import { inputStyles } from './inputStyles';

export const TICK_FADE_MS = 100;

export interface CheckboxProps {
  label?: string;
  text?: string;
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  isInactive?: boolean;
  showEditIcon?: boolean;
  secondaryAction?: ReactNode;
  checkColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accentColor?: string;
  textColor?: string;
  backgroundColor?: string;
}

/** What a form reads from a checkbox it holds. */
export interface Checkbox {
  getValue(): boolean;
}

/** The labelled tick box of consents and switches; it keeps its own state once drawn. */
export const Checkbox = forwardRef<Checkbox, CheckboxProps>(function Checkbox(props, ref) {
  const {
    label,
    text,
    isInactive,
    showEditIcon,
    secondaryAction,
    checkColor = '#4caf50',
    style,
    testID,
    accentColor = palette.accent,
    textColor = palette.text,
    backgroundColor = palette.background,
    onChange,
  } = props;
  const [checked, setChecked] = useState(props.checked === true);
  // Read by the form at once, before the next drawing.
  const checkedNow = useRef(checked);
  const [tick] = useState(() => new Animated.Value(checkedNow.current ? 1 : 0));

  useImperativeHandle(ref, () => ({ getValue: () => checkedNow.current }), []);

  const toggle = () => {
    if (isInactive) return;
    const next = !checkedNow.current;
    Animated.timing(tick, { toValue: next ? 1 : 0, duration: TICK_FADE_MS, useNativeDriver: false }).start();
    checkedNow.current = next;
    setChecked(next);
    onChange?.(next);
  };

  return (
    <View style={[inputStyles.fieldContainer, style, isInactive && styles.inactive]}>
      {label ? (
        <Text bold style={[styles.label, { color: getContrastColor(accentColor, '#fff', textColor) }]}>
          {label.toUpperCase()}
        </Text>
      ) : null}
      <View style={styles.row}>
        <DebouncedTouchable
          noFeedback
          onPress={toggle}
          testID={testID}
          accessibilityRole="checkbox"
          accessibilityLabel={text ?? label}
          accessibilityState={{ checked, disabled: isInactive === true }}
          style={styles.touch}
        >
          <View style={styles.box}>
            <Animated.View style={{ opacity: tick }}>
              <Icon name="check" size={20} color={checkColor} />
            </Animated.View>
          </View>
          {/* wrapping in full: a consent must be read to its end */}
          <Text style={styles.text}>{text}</Text>
        </DebouncedTouchable>
        {secondaryAction}
      </View>
      {showEditIcon ? (
        <View style={inputStyles.editMark} pointerEvents="none">
          <Icon name="pencil" size={16} color={getContrastColor(accentColor, '#fff', textColor, backgroundColor)} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  inactive: { opacity: 0.5 },
  label: { fontSize: 12, lineHeight: 16, letterSpacing: 2.6, marginBottom: 17 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  touch: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: '#111',
    borderRadius: 2,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, flexShrink: 1 },
});
