/*
 * Draws one text with an optional bold lead nested inside it, so that both wrap together as a
 * single paragraph.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { Text } from '../Text';

export interface TextWithBoldPrefixProps {
  text?: string;
  boldText?: string;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the lead as well as to the text, and after color, so a colour set here wins over
   * that prop.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A description line with an optional bold lead; nothing at all without a text. */
export function TextWithBoldPrefix({
  text,
  boldText,
  color,
  containerStyle,
  textStyle,
  testID,
}: TextWithBoldPrefixProps) {
  if (!text) return null;
  // A null entry in a style list is skipped, which leaves the text's own default colour in force.
  const colour = color ? { color } : null;
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Text style={[colour, textStyle]}>
        {boldText ? (
          <Text bold style={[colour, textStyle]}>
            {`${boldText} `}
          </Text>
        ) : null}
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
