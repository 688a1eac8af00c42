/*
 * Draws one spot as a touchable row and reports its id when pressed; whether it is selected is
 * decided by the parent. It is memoised, so it redraws only when a prop changes, which relies on
 * the parent passing a stable onSelect.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { Spot } from '../../../state/bookings/types';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { getSpotLabel } from './spotLabel';
import { SpotBookingStyles as styles } from './styles';

export interface SpotRowProps {
  spot: Spot;
  branchId: string;
  selected: boolean;
  /** the selection colour */
  selectionColour: string;
  /**
   * Receives the spot's id exactly as the data holds it, so the parent can compare it strictly.
   */
  onSelect: (spotId: Spot['spot_id']) => void;
}

/** One spot of the room: a free one can be chosen, a taken one is greyed out. */
export const SpotRow = memo(function SpotRow({ spot, branchId, selected, selectionColour, onSelect }: SpotRowProps) {
  // Only a literal true counts as taken; a spot with the field missing or null stays free to
  // choose.
  const reserved = spot.reserved === true;
  const label = getSpotLabel(branchId, spot.spot_id);
  return (
    <DebouncedTouchable
      onPress={() => onSelect(spot.spot_id)}
      disabled={reserved}
      style={[
        styles.row,
        reserved ? styles.rowReserved : null,
        selected ? [styles.rowSelected, { borderColor: selectionColour }] : null,
      ]}
      accessibilityRole="button"
      accessibilityState={{ disabled: reserved, selected }}
      testID={`spot-${spot.spot_id}`}
    >
      <Text numberOfLines={1} style={[styles.label, selected ? { color: selectionColour } : null]}>
        {label}
      </Text>
      {selected ? (
        <View testID="spotSelected">
          <Icon name="check" size={20} color={selectionColour} />
        </View>
      ) : null}
    </DebouncedTouchable>
  );
});
