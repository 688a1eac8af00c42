/*
 * Draws one labelled fact, such as a level or a facility, by pairing the shared section title with
 * its indented body.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/Text';
import { EventSectionBody, EventSectionTitle } from './EventSection';

export interface EventInfoRowProps {
  icon: string;
  title: string;
  /**
   * Without it the title still shows above an empty line, so callers decide whether the row
   * appears.
   */
  text?: string;
  testID?: string;
}

/** A section title with one bold line beneath it. */
export const EventInfoRow = memo(function EventInfoRow({ icon, title, text, testID }: EventInfoRowProps) {
  return (
    <View testID={testID}>
      <EventSectionTitle icon={icon} title={title} />
      <EventSectionBody>
        <Text bold style={styles.text}>
          {text ?? ''}
        </Text>
      </EventSectionBody>
    </View>
  );
});

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 22, color: '#000' },
});
