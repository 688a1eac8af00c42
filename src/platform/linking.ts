import { Linking } from 'react-native';

/** Opens a web page, a mail draft or a store page; rejects when the phone cannot open it. */
export type UrlOpener = (url: string) => Promise<void>;

const platformOpener: UrlOpener = async (url) => {
  await Linking.openURL(url);
};

let impl: UrlOpener = platformOpener;

export function openUrl(url: string): Promise<void> {
  try {
    return impl(url);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Replaces the opener (tests); `undefined` restores the platform's. */
export function setUrlOpener(next: UrlOpener | undefined): void {
  impl = next ?? platformOpener;
}

/** A mail draft address; subject and body are percent-encoded. */
export function mailDraftUrl(to: string, subject?: string, body?: string): string {
  const query: string[] = [];
  if (subject !== undefined) query.push(`subject=${encodeURIComponent(subject)}`);
  if (body !== undefined) query.push(`body=${encodeURIComponent(body)}`);
  return `mailto:${encodeURIComponent(to).replace(/%40/g, '@')}${query.length ? `?${query.join('&')}` : ''}`;
}
