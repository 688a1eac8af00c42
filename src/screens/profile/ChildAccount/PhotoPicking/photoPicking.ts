import { Platform } from 'react-native';
import { getImageType } from '../../../../lib/utils/files';
import { crashReporter } from '../../../../platform/crashReports';
import { imagePicker, type PickerOptions, type PickerResult } from '../../../../platform/imagePicker';

export type PhotoSource = 'camera' | 'library';

/** The picker's options: a 700 by 700 avatar, a taken photo kept in the gallery's "images" folder. */
export function pickerOptions(includeBase64: boolean): PickerOptions {
  return {
    title: 'Select Avatar',
    maxWidth: 700,
    maxHeight: 700,
    includeBase64,
    storageOptions: { path: 'images', waitUntilSaved: true, skipBackup: true, cameraRoll: true },
  };
}

/** What a pick came to: a picture, nothing (cancelled or not allowed), or a failure to show. */
export type PickOutcome =
  { kind: 'picked'; result: PickerResult } | { kind: 'cancelled' } | { kind: 'failed'; message: string };

/** The library fails on an error text, a missing file name or "others"; the camera on an error text or "others". */
export function pickFailed(source: PhotoSource, result: PickerResult): boolean {
  if (result.error || result.errorCode === 'others') return true;
  return source === 'library' && !result.fileName;
}

/** The text for a failed pick: the picker's own, else what each source lacks. */
export function pickFailureText(source: PhotoSource, result: PickerResult): string {
  if (result.error) return result.error;
  return source === 'library' ? 'GALLERY_PERMISSION_MISSING' : 'PERMISSION_NOT_GRANTED';
}

function outcomeOf(source: PhotoSource, result: PickerResult): PickOutcome {
  if (result.didCancel) return { kind: 'cancelled' };
  if (pickFailed(source, result)) return { kind: 'failed', message: pickFailureText(source, result) };
  return { kind: 'picked', result };
}

/**
 * Takes a photo. On Android the camera permission is asked for first: refused, the member is told;
 * an exception while asking is reported and nothing opens. Elsewhere the camera opens at once.
 */
export async function takePhoto(options: PickerOptions, os: string = Platform.OS): Promise<PickOutcome> {
  if (os === 'android') {
    let granted: boolean;
    try {
      granted = await imagePicker.requestCameraPermission();
    } catch (error) {
      crashReporter.notify({
        errorClass: 'PermissionsAndroid',
        errorMessage: error instanceof Error ? error.message : String(error),
        metadata: {},
      });
      return { kind: 'cancelled' };
    }
    if (!granted) return { kind: 'failed', message: 'PERMISSION_NOT_GRANTED' };
  }
  return outcomeOf('camera', await imagePicker.launchCamera(options));
}

/** Picks a picture from the photo library. */
export async function browseLibrary(options: PickerOptions): Promise<PickOutcome> {
  return outcomeOf('library', await imagePicker.launchImageLibrary(options));
}

/** The last segment of an address, without a query or fragment marker in front of the file name. */
export function lastSegment(uri: string): string {
  const withoutQuery = uri.split('?')[0] ?? uri;
  const parts = withoutQuery.split(/[/#]/);
  return parts[parts.length - 1] ?? '';
}

/** The picture's MIME type: by the extension of its address, else what the picker reports. */
export function pictureType(result: PickerResult): string {
  return getImageType(lastSegment(result.uri ?? '')) ?? result.type ?? '';
}

/** The picture as a data URL, for the child's registration. */
export function pictureDataUrl(result: PickerResult): string {
  return `data:${pictureType(result)};base64,${result.base64 ?? ''}`;
}
