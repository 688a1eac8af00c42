/*
 * Draws the picture block that opens the details screen and holds the placeholder filler that
 * other sections borrow for their accessibility labels. The picture, a dark shade and the title
 * are stacked in that order, so white text stays readable on a bright image. After layout the
 * title's rectangle is handed to `getHeight`, when one is given.
 */
import { memo } from 'react';
import { type LayoutRectangle, StyleSheet, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { Pill } from '../../../ui/Pill';
import { Text } from '../../../ui/Text';
import { FadeInImage } from './FadeInImage';

/**
 * The block keeps this height whatever the title's length; anything taller is cut off.
 */
export const HERO_HEIGHT = 340;

export interface EventHeroHeaderProps {
  title?: string;
  backgroundImage?: string;
  isOnline?: boolean;
  /** receives the title's layout once it is drawn */
  getHeight?: (layout: LayoutRectangle) => void;
}

/** Fills the dictionary's "${type}" and "${name}" placeholders. */
export function fillPlaceholders(template: string | undefined, values: Record<string, string>): string {
  // Splitting and joining replaces every occurrence and inserts the value literally, so a "$" in a
  // name has no special effect. A placeholder without a value stays in the text.
  let out = template ?? '';
  for (const [key, value] of Object.entries(values)) out = out.split(`\${${key}}`).join(value);
  return out;
}

/** The darkened picture with the item's name at its foot. */
export const EventHeroHeader = memo(function EventHeroHeader({
  title = '',
  backgroundImage,
  isOnline,
  getHeight,
}: EventHeroHeaderProps) {
  // Fills "${type}" in both labels below.
  const kind = locale.A11Y_EVENT ?? '';
  return (
    <View style={styles.hero} testID="eventHeroHeader">
      {backgroundImage ? (
        <FadeInImage src={backgroundImage} style={styles.picture} containerStyle={styles.fill} resizeMode="cover" />
      ) : null}
      <View style={styles.shade} />
      <View style={styles.top} />
      {isOnline ? (
        <View
          style={styles.pill}
          accessible
          accessibilityHint={fillPlaceholders(locale.A11Y_IS_ONLINE, { type: kind })}
          testID="eventOnlinePill"
        >
          <Pill type="online" from="details" />
        </View>
      ) : null}
      <Text
        bold
        numberOfLines={4}
        ellipsizeMode="tail"
        style={styles.title}
        accessibilityRole="header"
        accessibilityLabel={fillPlaceholders(locale.A11Y_EVENT_NAME_LABEL, { type: kind, name: title })}
        onLayout={getHeight ? (event) => getHeight(event.nativeEvent.layout) : undefined}
        testID="eventTitle"
      >
        {title}
      </Text>
    </View>
  );
});

/**
 * `fill` and `shade` are out of the layout flow, so `top` takes the free space and pushes the pill
 * and title down.
 */
const styles = StyleSheet.create({
  hero: { height: HERO_HEIGHT, backgroundColor: '#fff', overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  picture: { width: '100%', height: '100%' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  top: { flex: 1 },
  pill: { marginHorizontal: 17, marginBottom: 8, alignSelf: 'flex-start' },
  title: { color: '#fff', fontSize: 34, lineHeight: 41, marginHorizontal: 17, marginBottom: 17 },
});
