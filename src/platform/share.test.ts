/*
 * Checks the browser's share layer with a made-up navigator passed to createBrowserShareLayer, so
 * no real sheet or clipboard is touched. The navigator's contents choose the path: a share
 * function leads to the sheet, its absence to the dialog. The dialog layer is replaced before each
 * test by one that records its alerts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DialogButton, resetDialogLayer, setDialogLayer } from './dialogs';
import { createBrowserShareLayer } from './share';

let alerts: { title: string; message?: string; buttons?: DialogButton[] }[];

beforeEach(() => {
  alerts = [];
  setDialogLayer({
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    actionSheet: () => {},
  });
});
afterEach(() => resetDialogLayer());

describe('browser share layer', () => {
  it('hands the text to the Web Share API when the browser has it', async () => {
    const share = vi.fn(async () => undefined);
    await expect(createBrowserShareLayer(() => ({ share })).share({ message: 'Hi' })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Hi' });
  });

  it('counts a closed sheet as dismissed and rejects other failures', async () => {
    // The layer tells a closed sheet by the error's name alone, so a plain Error renamed to
    // AbortError is enough.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    await expect(
      createBrowserShareLayer(() => ({ share: async () => Promise.reject(abort) })).share({ message: 'Hi' }),
    ).resolves.toBe('dismissed');
    await expect(
      createBrowserShareLayer(() => ({ share: async () => Promise.reject(new Error('denied')) })).share({
        message: 'Hi',
      }),
    ).rejects.toThrow('denied');
  });

  it('without the API shows the text in the app, with a copy button when the clipboard can be written', async () => {
    const writeText = vi.fn(async () => undefined);
    const layer = createBrowserShareLayer(() => ({ clipboard: { writeText } }));
    await expect(layer.share({ message: 'Hi' }, { dialogTitle: 'Tell a friend', closeLabel: 'Close' })).resolves.toBe(
      'shownInApp',
    );
    expect(alerts[0]?.title).toBe('Tell a friend');
    expect(alerts[0]?.message).toBe('Hi');
    expect(alerts[0]?.buttons?.map((button) => button.text)).toEqual(['Copy', 'Close']);
    // Pressing the first button runs the copy; the dialog itself never writes to the clipboard.
    alerts[0]?.buttons?.[0]?.onPress?.();
    expect(writeText).toHaveBeenCalledWith('Hi');

    // No clipboard and no options: the copy button goes, and the label falls back to Close.
    await createBrowserShareLayer(() => ({})).share({ message: 'Hi' });
    expect(alerts[1]?.buttons?.map((button) => button.text)).toEqual(['Close']);
  });
});
