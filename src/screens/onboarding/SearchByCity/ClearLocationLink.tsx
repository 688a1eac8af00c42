/*
 * Draws a link a little below the middle of the window and hands its press to goBackStudio. The
 * container spans the width but lets touches through around the link, so nothing beneath is
 * blocked. The link's distance from the bottom edge is worked out from the window height and the
 * platform.
 */
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';

/**
 * Read once when the module loads, so a later change of the window height does not move the link.
 */
const { height: WINDOW_HEIGHT } = Dimensions.get('window');

/** How far the link stands above the bottom edge. */
export function clearLinkBottom(windowHeight: number = WINDOW_HEIGHT, os: string = Platform.OS): number {
  // A height of 800 gives 230 here and 250 on the other platforms.
  if (os === 'android') return windowHeight / 2 - 170;
  // The smaller offset applies strictly below 650: 640 gives 180, while 650 gives 175.
  return windowHeight / 2 - (windowHeight < 650 ? 140 : 150);
}

export interface ClearLocationLinkProps {
  goBackStudio: () => void;
  textColor: string;
}

/** Back to the search of every studio, without the city. */
export function ClearLocationLink({ goBackStudio, textColor }: ClearLocationLinkProps) {
  return (
    <View style={[styles.container, { bottom: clearLinkBottom() }]} pointerEvents="box-none">
      <DebouncedTouchable
        onPress={goBackStudio}
        accessibilityHint={locale.A11Y_DONT_LOCATE_ME_HINT}
        accessibilityRole="link"
        style={styles.link}
        testID="clearLocation"
      >
        <Icon name="map-marker-off" size={25} color={textColor} style={styles.icon} />
        <Text bold style={[styles.text, { color: textColor }]}>
          {locale.CLEAR_YOUR_LOCATION}
        </Text>
      </DebouncedTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 17, right: 17, alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  icon: { opacity: 0.4, marginRight: 6 },
  text: { fontSize: 17 },
});
