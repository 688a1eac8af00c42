/*
 * Draws a text at title size inside a View, so that spacing goes to the container and lettering to
 * the text.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { Text } from './Text';

export interface FormTitleProps {
  text: string;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** bold unless given as false */
  bold?: boolean;
  testID?: string;
}

/** The large title line of forms and full-page messages. */
export function FormTitle({ text, color, containerStyle, textStyle, bold = true, testID }: FormTitleProps) {
  // Later styles win: `textStyle` can override both the size and `color`, and an empty `color`
  // adds nothing.
  return (
    <View style={containerStyle} testID={testID}>
      <Text bold={bold !== false} style={[styles.title, color ? { color } : null, textStyle]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 26, textAlign: 'left' },
});
