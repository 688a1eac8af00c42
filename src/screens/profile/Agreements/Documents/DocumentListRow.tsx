/*
 * Draws one pressable row from its props: text at the left, then the status icon and a chevron. It
 * decides nothing about status, since the caller has already chosen the subtitle, icon and
 * colours.
 */
import { View } from 'react-native';
import { DebouncedTouchable } from '../../../../ui/DebouncedTouchable';
import { Icon } from '../../../../ui/icons/Icon';
import { Text } from '../../../../ui/Text';
import { styles } from './styles';

export interface DocumentListRowProps {
  title: string;
  /** `NOT_SIGNED`, or the date it was agreed to */
  subtitle: string;
  /**
   * The name also ends the icon's test id, as in documentRow-goneIcon-alert-circle, which lets a
   * test tell the status icon from the id alone.
   */
  icon: { name: string; color: string };
  chevronColor: string;
  onPress: () => void;
  /**
   * When absent, the subtitle and icon get no test id either.
   */
  testID?: string;
}

/** One agreement of the list: its title, its state or date, its status icon. */
export function DocumentListRow({ title, subtitle, icon, chevronColor, onPress, testID }: DocumentListRowProps) {
  return (
    <DebouncedTouchable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <View style={styles.rowText}>
        <Text bold numberOfLines={1} style={styles.rowTitle}>
          {title}
        </Text>
        <Text style={styles.rowSubtitle} testID={testID ? `${testID}Subtitle` : undefined}>
          {subtitle}
        </Text>
      </View>
      <Icon name={icon.name} size={28} color={icon.color} testID={testID ? `${testID}Icon-${icon.name}` : undefined} />
      <Icon name="chevron-right" size={28} color={chevronColor} />
    </DebouncedTouchable>
  );
}
