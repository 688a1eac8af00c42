/*
 * Draws the header button that opens the tag filter and supplies the accent colour shared with the
 * filter screen. The button keeps no state: its caller says whether a tag is applied, and the dot
 * follows.
 */
import { View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { getContrastColor } from '../../../ui/theme/colorHelpers';
import { getColors } from '../../../ui/theme/colorStore';
import { useNavigatorColours } from '../../../ui/theme/withTheme';
import { headerButtonStyles as styles } from './styles';

/** The colour of the filter dot, the chosen rows' checks and the active clear text. */
export function filterAccent(): string {
  // Colours are read at each call and not when the module loads, so a render after a theme change
  // gets the new ones.
  const colours = getColors();
  return getContrastColor(colours.accent, '#fff', colours.text, colours.background, 1.15);
}

export interface FiltersHeaderButtonProps {
  onPress: () => void;
  filtersApplied: boolean;
}

/** The header's filter control; a dot marks an applied tag. */
export function FiltersHeaderButton({ onPress, filtersApplied }: FiltersHeaderButtonProps) {
  // Icon and label take the navigator's contrasting colour, while the dot uses `filterAccent`, so
  // the dot can stand out from the icon.
  const { contrastingText } = useNavigatorColours();
  return (
    <DebouncedTouchable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={locale.FILTERS}
      testID="filtersButton"
    >
      <View>
        <Icon name="filter-variant" size={20} color={contrastingText} />
        {filtersApplied ? (
          <View style={[styles.dot, { backgroundColor: filterAccent() }]} testID="filtersAppliedDot" />
        ) : null}
      </View>
      <Text bold numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { color: contrastingText }]}>
        {locale.FILTERS ?? ''}
      </Text>
    </DebouncedTouchable>
  );
}
