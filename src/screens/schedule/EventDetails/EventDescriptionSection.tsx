import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { Loader } from '../../../ui/Loader';
import { Text } from '../../../ui/Text';
import { EventSectionBody, EventSectionTitle } from './EventSection';

// Room under the text so its end can scroll clear of the floating button.
const BOTTOM_SPACE = 150;

/** The item's description, or a spinner while the screen shows the loading text. */
export const EventDescriptionSection = memo(function EventDescriptionSection({ text }: { text: string }) {
  const loading = text === locale.LOADING;
  return (
    <View style={styles.box} testID="eventDescription">
      <EventSectionTitle icon="format-align-left" title={locale.DESCRIPTION ?? ''} />
      <EventSectionBody>
        {loading ? (
          <Loader style={styles.loader} testID="eventDescriptionLoading" />
        ) : (
          <Text style={styles.text}>{text}</Text>
        )}
      </EventSectionBody>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingBottom: BOTTOM_SPACE },
  loader: { flex: 0, alignItems: 'flex-start', paddingVertical: 8 },
  text: { fontSize: 16, lineHeight: 24, color: '#111' },
});
