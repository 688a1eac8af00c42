/*
 * Shows an error heading, an explanation and a close button. It keeps no state of its own:
 * pressing close dispatches the action that hides the modal, so whether the sheet is up is decided
 * outside this component.
 */
import { StyleSheet, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { useAppDispatch } from '../../../state/hooks';
import { hideModal } from '../../../state/modal/actions';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { hexToRGB } from '../../../ui/theme/colorHelpers';

/** The small sheet telling the member that the picked calendar cannot be written to. */
export function CalendarNotRecognisedSheet() {
  // Needed for the close press alone; the texts come from the dictionary, not the store.
  const dispatch = useAppDispatch();
  return (
    <View style={styles.sheet} testID="calendarNotRecognised">
      <DebouncedTouchable
        onPress={() => dispatch(hideModal())}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={locale.A11Y_CLOSE_MODAL_LABEL}
        accessibilityHint={locale.A11Y_CLOSE_MODAL_HINT}
        testID="calendarNotRecognisedClose"
      >
        <Icon name="close" size={25} color={hexToRGB('#1a1a1a', 0.4)} />
      </DebouncedTouchable>
      <Text bold style={styles.title}>
        {locale.ERROR}
      </Text>
      <Text style={styles.text}>{locale.CALENDAR_NOT_RECOGNISED}</Text>
    </View>
  );
}

/**
 * The close button is positioned absolutely, so its 40 by 40 box takes no room in the column and
 * the heading starts at the top padding of 16.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 24, paddingTop: 16 },
  close: { position: 'absolute', right: 12, top: 12, width: 40, height: 40, alignItems: 'center' },
  title: { color: '#F62500', fontSize: 18, marginBottom: 8 },
  text: { fontSize: 15, lineHeight: 20 },
});
