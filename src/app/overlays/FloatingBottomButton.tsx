/*
 * Draws a button placed absolutely, 50 points above the bottom of its parent and 84% of the window
 * wide. Its fill and text colours are worked out from asyncColors at each render. Being disabled
 * and being loading fold into one inactive flag, which dims the fill, blocks presses and sets the
 * accessibility state. The fill is a layer of its own beneath the touchable, so dimming it leaves
 * the label at full strength.
 */
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { DebouncedTouchable } from '../../ui/DebouncedTouchable';
import { Icon } from '../../ui/icons/Icon';
import { Text } from '../../ui/Text';
import { getContrastingColors } from '../../ui/theme/colorHelpers';
import { asyncColors } from '../../ui/theme/colorStore';

export interface FloatingBottomButtonProps {
  text: string;
  onPress?: () => void;
  hasChevron?: boolean;
  chevronPosition?: 'left' | 'right';
  secondText?: string;
  buttonState?: 'active' | 'disabled';
  isLoading?: boolean;
  testID?: string;
}

/** A wide button floating above the bottom edge, in the stored studio colours. */
export function FloatingBottomButton({
  text,
  onPress,
  hasChevron,
  chevronPosition = 'right',
  secondText,
  buttonState = 'active',
  isLoading,
  testID,
}: FloatingBottomButtonProps) {
  const { backgroundColor, textColor } = getContrastingColors(
    asyncColors.accent,
    asyncColors.background,
    asyncColors.text,
  );
  // Loading blocks presses even while buttonState is 'active', so an action under way can't be
  // started again from here.
  const inactive = buttonState === 'disabled' || isLoading === true;
  // The margins take up what the width leaves: in a 400 wide window the button is 336 wide with 32
  // on either side. Dimensions.get does not subscribe, so a rotation shows at the next render.
  const width = Dimensions.get('window').width;
  return (
    <View style={[styles.box, { width: width * 0.84, marginHorizontal: width * 0.08 }]} pointerEvents="box-none">
      <View style={[StyleSheet.absoluteFill, styles.fill, { backgroundColor, opacity: inactive ? 0.5 : 1 }]} />
      <DebouncedTouchable
        testID={testID}
        disabled={inactive}
        onPress={inactive ? undefined : onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: inactive }}
        style={styles.touch}
      >
        {hasChevron && chevronPosition === 'left' ? <Icon name="chevron-left" size={26} color={textColor} /> : null}
        <View style={styles.texts}>
          <Text bold style={[styles.text, { color: textColor }]}>
            {text}
          </Text>
          {secondText ? <Text style={[styles.secondText, { color: textColor }]}>{secondText}</Text> : null}
        </View>
        {hasChevron && chevronPosition === 'right' ? (
          <Icon name="chevron-right" size={26} color={textColor} style={isLoading ? styles.invisible : undefined} />
        ) : null}
        {isLoading ? <ActivityIndicator color="#fff" style={styles.loader} /> : null}
      </DebouncedTouchable>
    </View>
  );
}

/**
 * The loader is placed absolutely at the right, over the spot of a right chevron. That chevron
 * turns invisible while loading but keeps its room, so the texts don't shift.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 50,
    left: 0,
    height: 60,
    borderRadius: 2,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3.84,
    elevation: 5,
  },
  fill: { borderRadius: 2 },
  touch: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, textAlign: 'center' },
  secondText: { fontSize: 14, textAlign: 'center' },
  invisible: { opacity: 0 },
  loader: { position: 'absolute', right: 17 },
});
