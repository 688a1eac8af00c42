import { Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { IS_NOTCHED_PHONE } from '../../../navigation/frame/layoutConstants';
import type { BranchListEntry } from '../../../state/branch/types';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { MIN_QUERY_LENGTH, normaliseQuery } from './studioSearchUtils';
import type { CityLimit } from './types';

const { height: WINDOW_HEIGHT } = Dimensions.get('window');

export interface NoStudiosMessageProps {
  filteredSet: BranchListEntry[];
  keyboardOpen: boolean;
  query: string;
  limitedSearchByCity: CityLimit;
  sendEmail: () => void;
  textColor: string;
}

/** Distance from the top of the search block. */
export function noMatchTop(windowHeight: number = WINDOW_HEIGHT, notched: boolean = IS_NOTCHED_PHONE): number {
  if (notched) return 116;
  return windowHeight > 650 ? 96 : 76;
}

/** Whether the no-match message shows: typing, three characters or more, nothing found. */
export function showsNoMatch(keyboardOpen: boolean, query: string, filteredSet: readonly unknown[]): boolean {
  return keyboardOpen && normaliseQuery(query).length >= MIN_QUERY_LENGTH && filteredSet.length === 0;
}

// In the browser a press would move the focus away from the field and so close the keyboard
// before the link acts: keep the focus where it is.
const keepFocus =
  Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : {};

/** Said when the typed name matches no studio, with a way to tell the studio finder's team. */
export function NoStudiosMessage({
  filteredSet,
  keyboardOpen,
  query,
  limitedSearchByCity,
  sendEmail,
  textColor,
}: NoStudiosMessageProps) {
  if (!showsNoMatch(keyboardOpen, query, filteredSet)) return null;
  const limited = Boolean(limitedSearchByCity);
  const withIcon = !(limited && WINDOW_HEIGHT < 700);
  const gap = limited && WINDOW_HEIGHT < 570 ? 6 : 16;
  return (
    <View style={[styles.container, { top: noMatchTop() }]} testID="noStudiosMessage" {...keepFocus}>
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        {withIcon ? <Icon name="map-marker-off" size={30} color={textColor} /> : null}
        <Text bold style={[styles.title, { color: textColor, marginTop: withIcon ? gap : 0 }]}>
          {locale.NO_STUDIOS_MATCHING_SEARCH}
        </Text>
        <Text style={[styles.message, { color: textColor, marginTop: gap }]}>{locale.NO_STUDIOS_MESSAGE}</Text>
        <DebouncedTouchable
          onPress={sendEmail}
          accessibilityHint={locale.A11Y_FEEDBACK_EMAIL_HINT}
          accessibilityRole="link"
          style={{ marginTop: gap }}
          testID="noStudiosFeedbackLink"
        >
          <Text style={[styles.message, { color: textColor }]}>
            {locale.GET_IN_TOUCH}{' '}
            <Text bold style={{ color: textColor }}>
              {locale.FEEDBACK_EMAIL}
            </Text>
          </Text>
        </DebouncedTouchable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { alignItems: 'center', paddingHorizontal: 8 },
  title: { fontSize: 20, textAlign: 'center' },
  message: { fontSize: 16, lineHeight: 22, textAlign: 'center', opacity: 0.9 },
});
