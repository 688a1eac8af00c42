/*
 * Shows whatever dialog the dialog layer holds and sends the user's answer back to it. The host
 * keeps no state of its own: it subscribes to the layer, draws the open dialog, and reports a
 * button press, a tap on the backdrop or the back key by the dialog's id. Closing therefore
 * happens in the layer, and the host draws nothing once the layer has no open dialog. While one is
 * open, it also holds a focus layer and a system back listener.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { addSystemBackListener } from '../platform/backHandler';
import {
  type DialogButtonStyle,
  dismissDialog,
  getOpenDialog,
  type OpenDialog,
  pressDialogButton,
  subscribeDialogs,
} from '../platform/dialogs';
import { useFocusLayer } from '../platform/focusLayer';
import { Text } from './Text';

/**
 * Typed as a full record, so a new button style does not compile until it has a colour here.
 */
const BUTTON_COLOURS: Record<DialogButtonStyle, string> = {
  default: '#006CB0',
  cancel: '#006CB0',
  destructive: '#F62500',
};

/**
 * Buttons are reported by their position in `dialog.buttons`, so the drawn order must stay that of
 * the list.
 */
function Buttons({ dialog }: { dialog: OpenDialog }) {
  const sheet = dialog.kind === 'actionSheet';
  // An alert with one or two buttons sets them side by side; three or more are stacked, as are
  // those of an action sheet whatever their number.
  return (
    <View style={sheet || dialog.buttons.length > 2 ? styles.buttonColumn : styles.buttonRow}>
      {dialog.buttons.map((button, index) => (
        <Pressable
          // biome-ignore lint/suspicious/noArrayIndexKey: buttons are identified by their position
          key={index}
          testID={`dialogButton-${index}`}
          accessibilityRole="button"
          onPress={() => pressDialogButton(dialog.id, index)}
          style={[styles.button, sheet && styles.sheetButton]}
        >
          <Text bold={button.style === 'cancel'} style={[styles.buttonText, { color: BUTTON_COLOURS[button.style] }]}>
            {button.text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Draws the open dialog or action sheet of the dialog layer; the root draws it over everything. */
export function DialogHost() {
  // The third argument is the snapshot for server rendering, here the same reader.
  const dialog = useSyncExternalStore(subscribeDialogs, getOpenDialog, getOpenDialog);
  // Active only while a dialog is open. The ref goes on the dialog's box below, which leaves the
  // backdrop outside the layer.
  const box = useFocusLayer(dialog !== undefined);
  // The effect depends on the id and not on the object, so the listener is replaced when another
  // dialog opens, not whenever the layer hands out a new object for the same one.
  const id = dialog?.id;
  // As a phone's own dialog: the back key closes it where a tap beside it would, and goes no further.
  useEffect(() => {
    if (id === undefined) return;
    const subscription = addSystemBackListener(() => {
      dismissDialog(id);
      // True even when the dialog stays open, as one that is not cancelable does; otherwise the
      // screen underneath would go back.
      return true;
    });
    return () => subscription.remove();
  }, [id]);
  // Must stay below the hooks: React needs them called in the same order whether or not a dialog
  // is open.
  if (!dialog) return null;
  const sheet = dialog.kind === 'actionSheet';
  return (
    <View style={[styles.overlay, sheet ? styles.bottom : styles.centre]}>
      <Pressable
        testID="dialogBackdrop"
        // A tap target only: Escape closes the dialog from the keyboard, and a screen reader has its buttons.
        accessible={false}
        aria-hidden
        tabIndex={-1}
        style={styles.backdrop}
        onPress={() => dismissDialog(dialog.id)}
      />
      <View
        ref={box}
        testID="dialog"
        role="alertdialog"
        aria-modal
        // Named by its title; a dialog without one (the share text) by its message.
        aria-labelledby={
          dialog.title ? `dialogTitle-${dialog.id}` : dialog.message ? `dialogMessage-${dialog.id}` : undefined
        }
        style={sheet ? styles.sheet : styles.card}
      >
        {dialog.title ? (
          <Text bold testID="dialogTitle" nativeID={`dialogTitle-${dialog.id}`} style={styles.title}>
            {dialog.title}
          </Text>
        ) : null}
        {dialog.message ? (
          <Text testID="dialogMessage" nativeID={`dialogMessage-${dialog.id}`} style={styles.message}>
            {dialog.message}
          </Text>
        ) : null}
        <Buttons dialog={dialog} />
      </View>
    </View>
  );
}

/**
 * The overlay fills its parent and lies above its siblings, by `zIndex` and on Android by
 * `elevation`. `sheetButton` sets `flex` back to 0, so stacked sheet buttons keep their own
 * height.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10000, elevation: 100 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  bottom: { justifyContent: 'flex-end', padding: 8 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(17, 17, 17, 0.4)' },
  card: { width: '100%', maxWidth: 320, backgroundColor: '#ffffff', borderRadius: 12, paddingTop: 20 },
  sheet: { width: '100%', backgroundColor: '#ffffff', borderRadius: 12, paddingTop: 16, marginBottom: 8 },
  title: { fontSize: 17, textAlign: 'center', marginHorizontal: 16 },
  message: { fontSize: 14, textAlign: 'center', marginHorizontal: 16, marginTop: 6, color: '#464646' },
  buttonRow: { flexDirection: 'row', marginTop: 16, borderTopWidth: 1, borderTopColor: '#1a1a1a1a' },
  buttonColumn: { marginTop: 16, borderTopWidth: 1, borderTopColor: '#1a1a1a1a' },
  button: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  sheetButton: { flex: 0, borderBottomWidth: 1, borderBottomColor: '#1a1a1a1a' },
  buttonText: { fontSize: 17, textAlign: 'center' },
});
