import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { locale } from '../../lib/dictionary';
import { NavigationService } from '../../navigation/NavigationService';
import { TRACK_UNSIGNED_AGREEMENTS_ALERT, TRACK_UNSIGNED_AGREEMENTS_ALERT_TAP } from '../../state/bookings/actionTypes';
import { DebouncedTouchable } from '../DebouncedTouchable';
import { Icon } from '../icons/Icon';
import { Text } from '../Text';

export interface MessageBannerProps {
  /** A dictionary key or a text. */
  message: string;
  title?: string;
  /** Where a press leads: `to` on top of `from`. */
  action?: { from: string; to: string };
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
export function MessageBanner({ message, title, action, type, testID }: MessageBannerProps) {
  const dispatch = useDispatch();
  const colour = type === 'error' ? ERROR_COLOUR : NOTICE_COLOUR;
  const shownTracked = useRef(false);

  useEffect(() => {
    if (title && !shownTracked.current) {
      shownTracked.current = true;
      dispatch({ type: TRACK_UNSIGNED_AGREEMENTS_ALERT });
    }
  }, [title, dispatch]);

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
  const press = () => {
    dispatch({ type: TRACK_UNSIGNED_AGREEMENTS_ALERT_TAP });
    if (action) {
      NavigationService.reset({
        index: 1,
        key: null,
        actions: [{ routeName: action.from }, { routeName: action.to }],
      });
    }
  };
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
