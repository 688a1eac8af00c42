/*
 * Draws the heading above each section of a product page, taking its colours from the current
 * theme and its spacing from the shared styles.
 */
import { View } from 'react-native';
import { Icon } from '../../../../ui/icons/Icon';
import { Text } from '../../../../ui/Text';
import { getContrastColor } from '../../../../ui/theme/colorHelpers';
import { useTheme } from '../../../../ui/theme/withTheme';
import { styles } from './styles';

export interface SectionTitleRowProps {
  icon: string;
  title: string;
  /**
   * Lands on the row itself, so the text a test reads there includes the icon's glyph.
   */
  testID?: string;
}

/** A section's heading: an icon in the studio's accent (readable on white) and a spaced-out title. */
export function SectionTitleRow({ icon, title, testID }: SectionTitleRowProps) {
  // All three theme colours go to getContrastColor along with white, so the icon's colour is
  // worked out afresh on each render.
  const { accentColor, backgroundColor, textColor } = useTheme();
  return (
    <View style={styles.sectionTitleRow} testID={testID}>
      <Icon name={icon} size={19} color={getContrastColor(accentColor, '#ffffff', textColor, backgroundColor)} />
      <Text bold style={styles.sectionTitle}>
        {title.toUpperCase()}
      </Text>
    </View>
  );
}
