/*
 * Draws one figure under its title as a touchable card, with colours, icon and press handling all
 * supplied by the caller. It keeps no state and formats nothing, so the figure arrives as finished
 * text.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { visitsStyles as styles } from './styles';

export interface KpiCardProps {
  title: string;
  description: string;
  iconName: string;
  iconColor: string;
  iconBackgroundColor: string;
  /**
   * Colours the figure only; without it the colour of the shared style stands.
   */
  textColor?: string;
  /**
   * Applied after the shared card style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes through DebouncedTouchable rather than a plain touchable.
   */
  onPress?: () => void;
  testID?: string;
}

/** A bordered figure card: its title, then a tinted icon beside the figure. */
export const KpiCard = memo(function KpiCard(props: KpiCardProps) {
  return (
    <DebouncedTouchable onPress={props.onPress} style={[styles.card, props.style]} testID={props.testID}>
      <Text bold numberOfLines={1} style={styles.cardTitle}>
        {props.title}
      </Text>
      <View style={styles.kpiRow}>
        <View style={[styles.kpiIcon, { backgroundColor: props.iconBackgroundColor }]}>
          <Icon name={props.iconName} size={18} color={props.iconColor} />
        </View>
        <Text bold style={[styles.kpiValue, props.textColor ? { color: props.textColor } : null]}>
          {props.description}
        </Text>
      </View>
    </DebouncedTouchable>
  );
});
