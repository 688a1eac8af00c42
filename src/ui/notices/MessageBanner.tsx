import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { locale } from '../../lib/dictionary';
import { DebouncedTouchable } from '../DebouncedTouchable';
import { Icon } from '../icons/Icon';
import { Text } from '../Text';

export interface MessageBannerProps {
  /** A dictionary key or a text. */
  message: string;
  title?: string;
  /** Called once, when the banner is first drawn with a title. */
  onShown?: () => void;
  /** What a press on a titled banner does. */
  onPress?: () => void;
  /** "error" is red; anything else is the blue notice. */
  type?: string;
  testID?: string;
}

const ERROR_COLOUR = '#ef4135';
const NOTICE_COLOUR = '#0079C4';

/** The dictionary's text for a key; else a key-like text made readable ("SOME_KEY" → "Some key"). */
export function bannerText(message: string): string {
  const known = locale[message];
  if (known !== undefined) return known;
  if (message.includes('_')) {
    const words = message.replace(/_/g, ' ');
    return words.charAt(0).toUpperCase() + words.slice(1).toLowerCase();
  }
  return message;
}

/** An inline warning or error box; with a title it is the shortcut to unsigned agreements. */
export function MessageBanner({ message, title, onShown, onPress, type, testID }: MessageBannerProps) {
  const colour = type === 'error' ? ERROR_COLOUR : NOTICE_COLOUR;
  const shownTracked = useRef(false);

  useEffect(() => {
    if (title && !shownTracked.current) {
      shownTracked.current = true;
      onShown?.();
    }
  }, [title, onShown]);

  const content = (
    <>
      <Icon name="information-outline" size={20} color={colour} />
      <View style={styles.column}>
        {title ? (
          <Text bold numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {title}
          </Text>
        ) : null}
        <Text numberOfLines={3} ellipsizeMode="tail" style={styles.message}>
          {bannerText(message)}
        </Text>
      </View>
    </>
  );
  const boxStyle = [styles.box, { borderColor: colour, backgroundColor: `${colour}29` }];

  if (!title) {
    return (
      <View
        style={boxStyle}
        testID={testID}
        accessible
        accessibilityRole="text"
        accessibilityHint={locale.A11Y_ERROR_HINT}
      >
        {content}
      </View>
    );
  }
  const press = () => onPress?.();
  return (
    <DebouncedTouchable
      noFeedback
      onPress={press}
      style={boxStyle}
      testID={testID}
      accessible
      accessibilityRole="text"
      accessibilityHint={locale.A11Y_ERROR_HINT}
    >
      {content}
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', borderWidth: 1, borderRadius: 2, padding: 12 },
  column: { flex: 1, marginLeft: 8 },
  title: { fontSize: 14, lineHeight: 20 },
  message: { fontSize: 14, lineHeight: 20 },
});
