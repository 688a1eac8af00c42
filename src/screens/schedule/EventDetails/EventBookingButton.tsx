/*
 * Translates a chosen button row into the props of the large floating button. The row's enabling
 * rule decides both the look and whether a press is accepted, while caption, chevron and test id
 * pass straight through.
 */
import { memo } from 'react';
import type { ButtonState } from '../../../ui/buttons/buttonTypes';
import { LargeButton } from '../../../ui/buttons/LargeButton';
import type { BookingButtonChoice } from './bookingButton';

export interface EventBookingButtonProps {
  choice: BookingButtonChoice;
  buttonState: ButtonState;
  hasPrice: boolean;
  /** the price is loading */
  isLoading: boolean;
  onPress: () => void;
}

/** The floating button at the foot of the details, drawn for the chosen row. */
export const EventBookingButton = memo(function EventBookingButton({
  choice,
  buttonState,
  hasPrice,
  isLoading,
  onPress,
}: EventBookingButtonProps) {
  let state: ButtonState = 'active';
  let disabled = false;
  switch (choice.enabled) {
    case 'gated':
      state = buttonState;
      // Both are needed: an active state without a price still blocks the press.
      disabled = !(buttonState === 'active' && hasPrice);
      break;
    // Blocks presses during loading but keeps the active look.
    case 'notWhileLoading':
      disabled = isLoading;
      break;
    case 'never':
      state = 'disabled';
      disabled = true;
      break;
    // Other values leave the button active and pressable.
    default:
      break;
  }
  return (
    <LargeButton
      text={choice.caption}
      hasChevron={choice.chevron !== null}
      chevronPosition={choice.chevron ?? undefined}
      isOnline={choice.online}
      isLoading={choice.loadingState && isLoading}
      buttonState={state}
      disabled={disabled}
      isFloating
      onPress={choice.press === 'none' ? undefined : onPress}
      testID={choice.testID}
    />
  );
});
