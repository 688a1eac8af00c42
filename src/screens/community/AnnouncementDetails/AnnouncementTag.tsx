/*
 * Renders a tag's text on one line inside a chip whose border and tinted fill come from the same
 * navigator colour, while the text takes the matching contrast colour, so all three follow the
 * studio's theme.
 */
import { View } from 'react-native';
import { Text } from '../../../ui/Text';
import { hexToRGB } from '../../../ui/theme/colorHelpers';
import { useNavigatorColours } from '../../../ui/theme/withTheme';
import { tagStyles as styles } from './styles';

/** One of the article's tags as a chip. */
export function AnnouncementTag({ text }: { text: string }) {
  const { accentOnWhite, contrastingTextOnAccentOnWhite } = useNavigatorColours();
  return (
    <View
      style={[styles.chip, { borderColor: accentOnWhite, backgroundColor: hexToRGB(accentOnWhite, 0.32) }]}
      testID="announcementTag"
    >
      <Text bold numberOfLines={1} style={[styles.text, { color: contrastingTextOnAccentOnWhite }]}>
        {text}
      </Text>
    </View>
  );
}
