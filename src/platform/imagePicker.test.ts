/*
 * Plays the member's part in a browser pick through the real DOM. Each test starts a pick without
 * awaiting it, takes the file input the picker has put in the page, sends it a `change` or
 * `cancel` event, and only then awaits the result, because the promise settles on that event.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { imagePicker } from './imagePicker';

afterEach(() => {
  // A pick left unanswered by a failed test keeps its input in the body, and chooser() takes the
  // first match, so the next test would answer the wrong one.
  for (const input of document.querySelectorAll('input[type="file"]')) input.remove();
});

// The browser's chooser, as the member answers it.
function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no chooser opened');
  return input;
}

function choose(input: HTMLInputElement, file: File) {
  // An own property shadows the built-in `files` accessor, which does not accept a plain array.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('the browser picker', () => {
  it('opens a picture chooser, the camera one asking for a capture', async () => {
    const pick = imagePicker.launchCamera({});
    const input = chooser();
    expect([input.accept, input.getAttribute('capture')]).toEqual(['image/*', 'environment']);
    input.dispatchEvent(new Event('cancel'));
    expect(await pick).toEqual({ didCancel: true });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('gives the picture, its name and kind, an address ending with the name, and its base64 when asked', async () => {
    const pick = imagePicker.launchImageLibrary({ includeBase64: true, maxWidth: 700, maxHeight: 700 });
    const input = chooser();
    expect(input.hasAttribute('capture')).toBe(false);
    // These five bytes are no decodable PNG, so fitWithin hands back the original file despite the
    // 700 bounds, and the base64 is that of 'hello'.
    choose(input, new File(['hello'], 'me at home.png', { type: 'image/png' }));
    const result = await pick;
    expect(result).toMatchObject({ fileName: 'me at home.png', type: 'image/png', base64: btoa('hello') });
    expect(result.uri?.endsWith('#me%20at%20home.png')).toBe(true);
    expect(result.file).toBeInstanceOf(Blob);
  });

  it('answers as cancelled when the chooser closes without a file', async () => {
    const pick = imagePicker.launchImageLibrary({});
    const input = chooser();
    Object.defineProperty(input, 'files', { value: [], configurable: true });
    input.dispatchEvent(new Event('change'));
    expect(await pick).toEqual({ didCancel: true });
  });
});
