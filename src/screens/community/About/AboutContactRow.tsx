/*
 * Draws one pressable contact line and hands its address to openAboutLink on a press. That
 * function refuses an address that fails its check and shows a banner, and shows the same banner
 * when opening fails, so nothing is handled here.
 */
import { View } from 'react-native';
import { useAppDispatch } from '../../../state/hooks';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { hexToRGB } from '../../../ui/theme/colorHelpers';
import { openAboutLink } from './aboutLinks';
import { rowStyles as styles } from './styles';

export interface AboutContactRowProps {
  url: string;
  iconName: string;
  text: string;
  /**
   * Used twice: at full strength for the icon and at 0.2 opacity, through hexToRGB, for the circle
   * behind it.
   */
  accentColor: string;
  testID?: string;
}

/** A way to reach the studio: its icon in a tinted circle and the phone, address or site. */
export function AboutContactRow({ url, iconName, text, accentColor, testID }: AboutContactRowProps) {
  const dispatch = useAppDispatch();
  return (
    <DebouncedTouchable
      onPress={() => openAboutLink(url, dispatch)}
      style={styles.row}
      accessibilityRole="link"
      accessibilityLabel={text}
      testID={testID}
    >
      <View style={styles.inner}>
        <View style={[styles.circle, { backgroundColor: hexToRGB(accentColor, 0.2) }]}>
          <Icon name={iconName} size={20} color={accentColor} />
        </View>
        <Text style={styles.text}>{text}</Text>
      </View>
    </DebouncedTouchable>
  );
}
