import { View } from 'react-native';
import { Text } from '../../../ui/Text';
import { cardStyles } from './cardStyles';

/** A label and its value on one line of an add-on card. */
export function CardRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={cardStyles.row} testID={testID}>
      <Text style={cardStyles.label}>{label}</Text>
      <Text bold style={[cardStyles.value, cardStyles.rowValue]}>
        {value}
      </Text>
    </View>
  );
}
