/**
 * Camera and photo library. In the browser both open the system's file chooser for pictures (the
 * camera one asks for a capture where the device has a camera); a phone build puts the native
 * picker behind the same interface.
 */

export interface PickerStorageOptions {
  /** the gallery folder a taken photo is saved in */
  path?: string;
  skipBackup?: boolean;
  waitUntilSaved?: boolean;
  cameraRoll?: boolean;
}

export interface PickerOptions {
  title?: string;
  maxWidth?: number;
  maxHeight?: number;
  /** include the picture's base64 text in the result */
  includeBase64?: boolean;
  storageOptions?: PickerStorageOptions;
}

/** What a pick gives back; `didCancel` when the member closed the picker without a picture. */
export interface PickerResult {
  didCancel?: boolean;
  /** the picker's own error text */
  error?: string;
  /** "others" for a failure without a text */
  errorCode?: string;
  /** the picture's address */
  uri?: string;
  fileName?: string;
  /** the MIME type the picker reports */
  type?: string;
  base64?: string;
  /** the picture itself where the platform hands it over (the browser) */
  file?: Blob;
}

export interface ImagePicker {
  launchCamera(options: PickerOptions): Promise<PickerResult>;
  launchImageLibrary(options: PickerOptions): Promise<PickerResult>;
  /** Asks for the camera permission (needed first on Android); true when granted. */
  requestCameraPermission(): Promise<boolean>;
}

function readDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

async function readBase64(file: Blob): Promise<string> {
  const text = await readDataUrl(file);
  return text.slice(text.indexOf(',') + 1);
}

// A page address for the picture; a browser without object addresses gets a data address.
async function addressOf(picture: Blob): Promise<string> {
  return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(picture) : readDataUrl(picture);
}

const RESIZABLE = new Set(['image/jpeg', 'image/png', 'image/webp']);

// Shrinks the picture to fit the bounds, keeping its kind; any failure keeps the original.
async function fitWithin(file: File, maxWidth?: number, maxHeight?: number): Promise<Blob> {
  if (!maxWidth || !maxHeight || !RESIZABLE.has(file.type) || typeof createImageBitmap !== 'function') return file;
  try {
    const bitmap = await createImageBitmap(file);
    const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
    if (scale >= 1) return file;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    const context = canvas.getContext('2d');
    if (!context) return file;
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, file.type, 0.9));
    return blob ?? file;
  } catch {
    return file;
  }
}

function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function browserPick(capture: boolean, options: PickerOptions): Promise<PickerResult> {
  if (typeof document === 'undefined') return { errorCode: 'others' };
  const file = await chooseFile(capture);
  if (!file) return { didCancel: true };
  try {
    const picture = await fitWithin(file, options.maxWidth, options.maxHeight);
    // The address ends with the file's name, as a phone's picture address does; the fragment
    // does not change what it loads.
    const uri = `${await addressOf(picture)}#${encodeURIComponent(file.name)}`;
    const result: PickerResult = { uri, fileName: file.name, type: picture.type || file.type, file: picture };
    if (options.includeBase64) result.base64 = await readBase64(picture);
    return result;
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

const browserPicker: ImagePicker = {
  launchCamera: (options) => browserPick(true, options),
  launchImageLibrary: (options) => browserPick(false, options),
  // The browser asks by itself when a page first uses the camera.
  requestCameraPermission: async () => true,
};

let impl: ImagePicker = browserPicker;

export const imagePicker: ImagePicker = {
  launchCamera: (options) => impl.launchCamera(options),
  launchImageLibrary: (options) => impl.launchImageLibrary(options),
  requestCameraPermission: () => impl.requestCameraPermission(),
};

/** Replaces the picker (tests, a phone build); `undefined` restores the browser's. */
export function setImagePicker(next: ImagePicker | undefined): void {
  impl = next ?? browserPicker;
}
