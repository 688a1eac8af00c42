import { getSetting } from '../../../config/buildSettings';
import { locale } from '../../../lib/dictionary';
import { recordText } from '../../../lib/utils/recordText';
import { mailDraftUrl, openUrl } from '../../../platform/linking';
import type { MapApp, MapChooserOptions } from '../../../platform/mapChooser';
import { showMessage } from '../../../state/alert/actions';
import { isOpenableLink } from '../../../ui/notices/htmlLinks';

/** The dialler's address: visual separators dropped, so a number written "+31 30 234 5678" still dials. */
export function phoneUrl(phone: unknown): string {
  const compact = recordText(phone).replace(/[\s().\-\u00a0]/g, '');
  return `tel://${encodeURIComponent(compact).replace(/%2B/gi, '+')}`;
}

export function emailUrl(email: unknown): string {
  return mailDraftUrl(recordText(email).trim());
}

/** A website with "http" anywhere is taken as written; otherwise it is a secure web address. */
export function websiteUrl(website: unknown): string {
  const value = recordText(website);
  return value.includes('http') ? value : `https://${value}`;
}

/** A profile page of a social network: its base address and the handle without its first "@". */
function profileUrl(hostSetting: string, handle: unknown): string {
  const host = getSetting(hostSetting);
  if (!host) return '';
  const name = recordText(handle).replace('@', '');
  // A setting written with its scheme is taken as written.
  const base = /^https?:\/\//.test(host) ? host : `https://${host}`;
  // One path segment, whatever the handle holds; "@" may stay as it is in a path.
  return `${base}/${encodeURIComponent(name).replace(/%40/g, '@')}`;
}

export const twitterUrl = (handle: unknown) => profileUrl('twitter_host', handle);
export const instagramUrl = (handle: unknown) => profileUrl('instagram_host', handle);

export interface AboutRow {
  key: 'phone' | 'email' | 'website';
  url: string;
  iconName: string;
  text: string;
}

interface StudioContacts {
  phone?: unknown;
  email?: unknown;
  website?: unknown;
  twitter?: unknown;
  instagram?: unknown;
  facebook?: unknown;
}

/** The contact rows, in order, each only when its field is filled in. */
export function contactRows(branch: StudioContacts): AboutRow[] {
  const rows: AboutRow[] = [];
  const phone = recordText(branch.phone);
  const email = recordText(branch.email);
  const website = recordText(branch.website);
  if (phone) rows.push({ key: 'phone', url: phoneUrl(phone), iconName: 'cellphone', text: phone });
  if (email) rows.push({ key: 'email', url: emailUrl(email), iconName: 'email', text: email });
  if (website) rows.push({ key: 'website', url: websiteUrl(website), iconName: 'web', text: website });
  return rows;
}

export interface SocialLink {
  key: 'twitter' | 'instagram' | 'facebook';
  url: string;
  iconName: string;
  color: string;
}

/** The social links, in order, each only when its field is filled in. */
export function socialLinks(branch: StudioContacts): SocialLink[] {
  const links: SocialLink[] = [];
  if (recordText(branch.twitter)) {
    links.push({ key: 'twitter', url: twitterUrl(branch.twitter), iconName: 'twitter-box', color: '#1DA1F2' });
  }
  if (recordText(branch.instagram)) {
    links.push({ key: 'instagram', url: instagramUrl(branch.instagram), iconName: 'instagram', color: '#E1306C' });
  }
  if (recordText(branch.facebook)) {
    links.push({ key: 'facebook', url: recordText(branch.facebook), iconName: 'facebook-box', color: '#3B5998' });
  }
  return links;
}

export const MAP_APPS: MapApp[] = [
  'google-maps',
  'apple-maps',
  'uber',
  'yandex',
  'waze',
  'lyft',
  'citymapper',
  'moovit',
];

function coordinate(value: unknown): number | undefined {
  if (value === '' || value === null || value === undefined) return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** What the map chooser is handed; nothing when the address lacks either coordinate. */
export function mapChooserOptions(
  address: { latitude?: unknown; longitude?: unknown } | undefined,
  name: string,
): MapChooserOptions | undefined {
  const latitude = coordinate(address?.latitude);
  const longitude = coordinate(address?.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  return {
    latitude,
    longitude,
    title: name,
    dialogTitle: locale.SELECT_MAP_OPTION ?? '',
    cancelText: locale.CANCEL ?? '',
    googleForceLatLon: true,
    appsWhiteList: MAP_APPS,
  };
}

type Dispatch = (action: ReturnType<typeof showMessage>) => unknown;

/** The banner for an address the phone cannot open. */
export function showCannotOpen(dispatch: Dispatch): void {
  dispatch(showMessage({ text: 'CANNOT_OPEN_LINK', display: locale.ERROR ?? '', duration: 0 }));
}

/** Opens a contact or social address; anything but web, mail and phone addresses is refused. */
export function openAboutLink(url: string, dispatch: Dispatch): void {
  if (!isOpenableLink(url)) {
    showCannotOpen(dispatch);
    return;
  }
  openUrl(url.trim()).catch(() => showCannotOpen(dispatch));
}
