/**
 * Dialogs and action sheets. A phone build shows the system's own; here they are drawn in the
 * app by `DialogHost` (src/ui/DialogHost.tsx), which the root draws over everything else.
 */

export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap beside the dialog closes it (and calls `onDismiss`). Off by default, as on phones. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ActionSheetOptions {
  title?: string;
  message?: string;
  options: string[];
  destructiveButtonIndex?: number;
  cancelButtonIndex?: number;
}

export interface DialogLayer {
  /** A message with its buttons; each button runs its own handler once the dialog has closed. */
  alert(title: string, message?: string, buttons?: DialogButton[], options?: AlertOptions): void;
  /** A list of choices; `onChoice` gets the chosen index, or `cancelButtonIndex` when closed without a choice. */
  actionSheet(options: ActionSheetOptions, onChoice: (index: number | undefined) => void): void;
}

/** One dialog as the host draws it. */
export interface OpenDialog {
  id: number;
  kind: 'alert' | 'actionSheet';
  title: string;
  message?: string;
  buttons: { text: string; style: DialogButtonStyle }[];
  /** Whether a tap beside it closes it. */
  dismissable: boolean;
}

interface Entry {
  dialog: OpenDialog;
  choose(index: number | undefined): void;
}

// Dialogs wait their turn: a second one asked for while one is open shows after it.
let queue: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

function enqueue(dialog: Omit<OpenDialog, 'id'>, choose: Entry['choose']): void {
  queue = [...queue, { dialog: { ...dialog, id: nextId++ }, choose }];
  changed();
}

function settle(id: number, index: number | undefined, dismissed: boolean): void {
  const entry = queue[0];
  if (!entry || entry.dialog.id !== id) return;
  if (dismissed && !entry.dialog.dismissable) return;
  queue = queue.slice(1);
  changed();
  entry.choose(index);
}

/** The dialog to draw now, if any. */
export function getOpenDialog(): OpenDialog | undefined {
  return queue[0]?.dialog;
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The member pressed the button at `index` of the dialog `id`. */
export function pressDialogButton(id: number, index: number): void {
  settle(id, index, false);
}

/** The member tapped beside the dialog `id`. */
export function dismissDialog(id: number): void {
  settle(id, undefined, true);
}

const DEFAULT_OK = 'OK';

function sheetButtonStyle(options: ActionSheetOptions, index: number): DialogButtonStyle {
  if (index === options.destructiveButtonIndex) return 'destructive';
  if (index === options.cancelButtonIndex) return 'cancel';
  return 'default';
}

const inAppDialogs: DialogLayer = {
  alert(title, message, buttons, options) {
    const list: DialogButton[] = buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_OK }];
    enqueue(
      {
        kind: 'alert',
        title,
        message,
        buttons: list.map((button) => ({ text: button.text, style: button.style ?? 'default' })),
        dismissable: options?.cancelable === true,
      },
      (index) => {
        if (index === undefined) options?.onDismiss?.();
        else list[index]?.onPress?.();
      },
    );
  },
  actionSheet(options, onChoice) {
    enqueue(
      {
        kind: 'actionSheet',
        title: options.title ?? '',
        message: options.message,
        buttons: options.options.map((text, index) => ({ text, style: sheetButtonStyle(options, index) })),
        dismissable: true,
      },
      (index) => onChoice(index ?? options.cancelButtonIndex),
    );
  },
};

let impl: DialogLayer = inAppDialogs;

export const dialogs: DialogLayer = {
  alert: (...args) => impl.alert(...args),
  actionSheet: (...args) => impl.actionSheet(...args),
};

/** Replaces the dialog layer (tests, a phone build). */
export function setDialogLayer(next: DialogLayer): void {
  impl = next;
}

export function resetDialogLayer(): void {
  impl = inAppDialogs;
  queue = [];
  changed();
}
