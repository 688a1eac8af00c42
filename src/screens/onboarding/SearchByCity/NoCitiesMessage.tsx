/*
 * Shows an icon, a title and a message over the city search, or nothing at all. The rule for
 * showing and the distance from the top come from the studio search's message, so both searches
 * speak up under the same conditions and at the same height. It takes no touches, so presses reach
 * what lies beneath.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { noMatchTop, showsNoMatch } from '../SearchByStudio/NoStudiosMessage';

const { height: WINDOW_HEIGHT } = Dimensions.get('window');

export interface NoCitiesMessageProps {
  filteredSet: string[];
  keyboardOpen: boolean;
  query: string;
  textColor: string;
}

/** Said when the typed text matches no city. */
export function NoCitiesMessage({ filteredSet, keyboardOpen, query, textColor }: NoCitiesMessageProps) {
  if (!showsNoMatch(keyboardOpen, query, filteredSet)) return null;
  // A window of exactly 570 keeps the icon; below that it goes, and with it the 16 that parts the
  // title from it.
  const withIcon = WINDOW_HEIGHT >= 570;
  return (
    <View style={[styles.container, { top: noMatchTop() }]} pointerEvents="none" testID="noCitiesMessage">
      {withIcon ? <Icon name="map-search" size={30} color={textColor} /> : null}
      <Text bold style={[styles.title, { color: textColor, marginTop: withIcon ? 16 : 0 }]}>
        {locale.NO_CITIES_MATCHING_SEARCH}
      </Text>
      <Text style={[styles.message, { color: textColor }]}>{locale.NO_CITIES_MESSAGE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 8 },
  title: { fontSize: 20, textAlign: 'center' },
  message: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginTop: 16, opacity: 0.9 },
});
