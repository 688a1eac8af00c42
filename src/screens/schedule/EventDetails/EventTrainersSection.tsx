/*
 * Lists an item's trainers in a horizontal strip under a section title. A tap hands the whole
 * trainer record to the caller, which decides what to open.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import type { TrainerRecord } from '../../../state/schedule/types';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { EventSectionTitle } from './EventSection';
import { FadeInImage } from './FadeInImage';

export interface EventTrainersSectionProps {
  trainers: TrainerRecord[];
  /**
   * Runs on a tap with the record from the list, not just its id.
   */
  seeTrainersBio: (trainer: TrainerRecord) => void;
  /** taps are ignored while set */
  debounceTrainer?: boolean;
}

/** The item's trainers as a sideways strip of round portraits. */
export const EventTrainersSection = memo(function EventTrainersSection({
  trainers,
  seeTrainersBio,
  debounceTrainer,
}: EventTrainersSectionProps) {
  // The account icon lies under the picture and needs no state to act as a fallback: it shows
  // through while the picture loads, and it remains when there is no address or loading fails,
  // since `hideOnError` then removes the picture. A trainer without an `_id` is keyed by position
  // in the list.
  return (
    <View testID="eventTrainers">
      <EventSectionTitle icon="account-outline" title={locale.TRAINERS ?? ''} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {trainers.map((trainer, at) => (
          <DebouncedTouchable
            key={trainer?._id ?? at}
            onPress={() => seeTrainersBio(trainer)}
            disabled={debounceTrainer}
            style={styles.tile}
            accessibilityRole="button"
            accessibilityLabel={trainer?.name}
            testID={`trainer-${trainer?._id ?? at}`}
          >
            <View style={styles.portrait}>
              <Icon name="account-circle" size={76} color="rgba(17, 17, 17, 0.2)" style={styles.placeholder} />
              {trainer?.image_url ? (
                <FadeInImage src={trainer.image_url} hideOnError style={styles.picture} resizeMode="cover" />
              ) : null}
            </View>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {trainer?.name ?? ''}
            </Text>
          </DebouncedTouchable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The strip's left padding of 27 lines the first tile up with the title's text. The picture's
 * radius is half its 72 side, which makes it a circle, centred in the 76 portrait box.
 */
const styles = StyleSheet.create({
  strip: { paddingTop: 12, paddingLeft: 27 },
  tile: { maxWidth: 150, alignItems: 'center', marginRight: 16 },
  portrait: { width: 76, height: 76, alignItems: 'center', justifyContent: 'center' },
  placeholder: { position: 'absolute' },
  picture: { width: 72, height: 72, borderRadius: 36 },
  name: { marginTop: 6, fontSize: 14, color: '#111' },
});
