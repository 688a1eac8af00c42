/*
 * Draws one line of the details sheet from its props alone, holding no state: the label keeps the
 * left side while the value and optional icon share a box at the right, and the value's text gets
 * its own test id built from the row's.
 */
import { View } from 'react-native';
import { Icon } from '../../../../ui/icons/Icon';
import { Text } from '../../../../ui/Text';
import { styles } from './styles';

export interface DocumentDetailRowProps {
  label: string;
  value: string;
  /**
   * Laid over the stylesheet's text colour; when absent, or an empty string, the dark default
   * stays.
   */
  valueColor?: string;
  icon?: { name: string; color: string };
  testID?: string;
}

/** A label at the left, its value at the right, an optional icon after it. */
export function DocumentDetailRow({ label, value, valueColor, icon, testID }: DocumentDetailRowProps) {
  return (
    <View style={styles.detailRow} testID={testID}>
      <Text style={styles.detailLabel}>{label}</Text>
      <View style={styles.detailValueBox}>
        <Text bold style={[styles.detailValue, valueColor ? { color: valueColor } : null]} testID={`${testID}Value`}>
          {value}
        </Text>
        {icon ? <Icon name={icon.name} size={24} color={icon.color} style={styles.detailIcon} /> : null}
      </View>
    </View>
  );
}
