/*
 * Draws a round badge with the initials on the accent colour and lays the picture, if there is
 * one, over them. The initials are rendered in both cases, so they stay visible until a picture
 * covers them.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/Text';
import { contrast, hexToArray } from '../../../ui/theme/colorHelpers';

export interface FilterItemAvatarProps {
  image?: string;
  initials: string;
  accentColor: string;
}

/** The initials' colour on the highlight: white when it reads, else near black. */
export function initialsColour(accentColor: string): string {
  // A contrast of exactly 3 still gives white; anything below it gives the dark colour.
  return contrast(hexToArray('#ffffff'), hexToArray(accentColor)) >= 3 ? '#fff' : '#1a1a1a';
}

/** An item's round picture; its initials show where there is none. */
export const FilterItemAvatar = memo(function FilterItemAvatar({
  image,
  initials,
  accentColor,
}: FilterItemAvatarProps) {
  // The picture must come after the text to be painted on top of it. A missing or empty image adds
  // no Image element.
  return (
    <View style={[styles.circle, { backgroundColor: accentColor }]}>
      <Text bold style={[styles.initials, { color: initialsColour(accentColor) }]}>
        {initials}
      </Text>
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" testID="filterItemPicture" />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { fontSize: 8 },
  picture: { position: 'absolute', top: 0, left: 0, width: 24, height: 24, borderRadius: 12 },
});
