import { Platform } from 'react-native';
import { dialogs } from '../../platform/dialogs';

export interface ConfirmDialogRecord {
  title: string;
  message: string;
  /** Label of the confirming, destructive choice. */
  confirmCancelText: string;
  /** Label of the choice that leaves things as they are. */
  undoText: string;
  actionConfirmCancel?: () => void;
  actionUndo?: () => void;
}

/** Asks before a destructive step. Choosing the first option confirms; anything else undoes. */
export function confirmDialog(record: ConfirmDialogRecord, os: string = Platform.OS): void {
  const { title, message, confirmCancelText, undoText, actionConfirmCancel, actionUndo } = record;
  if (os === 'ios') {
    dialogs.actionSheet(
      { title, message, options: [confirmCancelText, undoText], destructiveButtonIndex: 0, cancelButtonIndex: 1 },
      (index) => (index === 0 ? actionConfirmCancel?.() : actionUndo?.()),
    );
    return;
  }
  dialogs.alert(title, message, [
    { text: confirmCancelText, style: 'cancel', onPress: () => actionConfirmCancel?.() },
    { text: undoText, onPress: () => actionUndo?.() },
  ]);
}
