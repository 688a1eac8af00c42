/*
 * Lets the member change how many guests or items the cart holds. quantityLimits reads the range
 * and the current quantity from the store, the component turns them into two enabled or disabled
 * buttons, and a press dispatches the new quantity. No count is kept locally: the number shown
 * changes only when the store's cart does. While the cart rows are busy both buttons are off, so a
 * second change cannot start from a quantity that is being replaced.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../lib/dictionary';
import { changeQuantity } from '../../../state/cart/actions';
import { selectCart, selectCartRowsBusy } from '../../../state/cart/selectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { selectSessionBranch } from '../../../state/user/selectors';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { getContrastingColors } from '../../../ui/theme/colorHelpers';
import { useTheme } from '../../../ui/theme/withTheme';
import { cartStyles } from './styles';
import { fill } from './texts';

export interface QuantityStepperProps {
  type: string;
}

export interface QuantityLimits {
  title: string;
  min: number;
  max: number;
  quantity: number;
  /** words for the screen reader: one, and several */
  one: string;
  many: string;
}

/**
 * Reads store values that may be numbers, texts or absent. Anything that is not a finite number
 * becomes 0, so NaN never reaches the comparisons that enable the buttons.
 */
function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The stepper's range: guests for classes and courses (the member's own place aside), items for the rest. */
export function quantityLimits(state: RootState, type: string): QuantityLimits {
  const cart = selectCart(state);
  const features = selectSessionBranch(state).features ?? {};
  if (type === 'classes' || type === 'course') {
    // The smaller of two limits wins: with 3 guest bookings allowed and 3 slots free, one slot is
    // the member's own and the maximum is 2. Without a slot count the maximum is -1, below the
    // minimum of 0, and at quantity 0 neither button works.
    const guests = count((type === 'classes' ? features.booking : features.courses)?.guest_bookings);
    return {
      title: t('BRING_A_FRIEND'),
      min: 0,
      max: Math.min(guests, count(cart.availableSlots) - 1),
      quantity: count(cart.quantity),
      one: 'a friend',
      many: 'friends',
    };
  }
  // A cart without a quantity means one item. Null needs its own test because Number(null) is 0,
  // which would show 0 items.
  const quantity = cart.quantity === undefined || cart.quantity === null ? 1 : count(cart.quantity);
  // Unknown stock counts as 0, below the minimum of 1, so a quantity of 1 can go neither up nor
  // down.
  return { title: t('QUANTITY'), min: 1, max: count(cart.stock), quantity, one: 'an item', many: 'items' };
}

interface StepButtonProps {
  icon: 'minus' | 'plus';
  active: boolean;
  onPress: () => void;
  label: string;
  hint: string;
  fillColour: string;
  iconColour: string;
  testID: string;
}

function StepButton({ icon, active, onPress, label, hint, fillColour, iconColour, testID }: StepButtonProps) {
  // An inactive button loses its handler as well as being disabled, and it stops being an
  // accessibility element of its own.
  return (
    <DebouncedTouchable
      onPress={active ? onPress : undefined}
      disabled={!active}
      style={[styles.button, { backgroundColor: fillColour, opacity: active ? 1 : 0.2 }]}
      accessible={active}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ disabled: !active }}
      testID={testID}
    >
      <Icon name={icon} size={18} color={iconColour} />
    </DebouncedTouchable>
  );
}

/** Guests to bring, or items to buy; every change re-prices the cart. */
export function QuantityStepper({ type }: QuantityStepperProps) {
  const dispatch = useAppDispatch();
  // quantityLimits returns a new object on each call, so the default reference check would render
  // again after every store update; shallowLimits compares the contents instead.
  const limits = useAppSelector((state: RootState) => quantityLimits(state, type), shallowLimits);
  const busy = useAppSelector(selectCartRowsBusy);
  const { accentColor, backgroundColor, textColor } = useTheme();
  const colours = getContrastingColors(accentColor, backgroundColor, textColor);
  const { quantity, min, max } = limits;
  // For whole numbers the two range tests agree. They differ for a fraction: 1.5 is above a
  // minimum of 1, but the step down to 0.5 is refused.
  const canLess = !busy && quantity > min && quantity - 1 >= min;
  const canMore = !busy && quantity < max && quantity + 1 <= max;
  // Sends the resulting quantity rather than a difference, so the callback must be rebuilt
  // whenever the quantity changes.
  const less = useCallback(() => dispatch(changeQuantity(quantity - 1)), [dispatch, quantity]);
  const more = useCallback(() => dispatch(changeQuantity(quantity + 1)), [dispatch, quantity]);

  return (
    <View style={[cartStyles.section, cartStyles.rowLine]} testID="quantityStepper">
      <Text style={cartStyles.rowTitle}>{limits.title}</Text>
      <View style={styles.controls}>
        <StepButton
          icon="minus"
          active={canLess}
          onPress={less}
          label={t('A11Y_MINUS_BUTTON_LABEL')}
          hint={fill(t('A11Y_MINUS_BUTTON_HINT'), { type: limits.one })}
          fillColour={colours.backgroundColor}
          iconColour={colours.textColor}
          testID="quantityMinus"
        />
        <Text
          bold
          style={styles.value}
          testID="quantityValue"
          accessibilityLabel={fill(t('A11Y_QUANTITY_LABEL'), { number: quantity, type: limits.many })}
        >
          {String(quantity)}
        </Text>
        <StepButton
          icon="plus"
          active={canMore}
          onPress={more}
          label={t('A11Y_PLUS_BUTTON_LABEL')}
          hint={fill(t('A11Y_PLUS_BUTTON_HINT'), { type: limits.one })}
          fillColour={colours.backgroundColor}
          iconColour={colours.textColor}
          testID="quantityPlus"
        />
      </View>
    </View>
  );
}

/**
 * The words one and many need no check: they differ only between guests and items, and then min
 * differs too, 0 against 1. A new field that can change on its own must be added here.
 */
function shallowLimits(a: QuantityLimits, b: QuantityLimits): boolean {
  return a.title === b.title && a.min === b.min && a.max === b.max && a.quantity === b.quantity;
}

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  value: { minWidth: 36, textAlign: 'center', fontSize: 16, color: '#1a1a1a' },
});
