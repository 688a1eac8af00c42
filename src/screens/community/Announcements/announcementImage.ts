import { appConfig } from '../../../config/appConfig';
import { getSetting } from '../../../config/buildSettings';
import { getVideo } from '../../../lib/utils/video';
import type { Announcement } from './announcements';
import placeholderOdd from './img/status_placeholder1.png';
import placeholderEven from './img/status_placeholder2.png';

/** The light tint the placeholder is drawn on. */
export const PLACEHOLDER_TINT = '#1a1a1a1a';

/** The picture store's HTTPS origin; empty when the build names none (no picture is then asked for). */
export function cdnBaseUrl(): string {
  const host = getSetting('cdn_host');
  return host ? `https://${host}` : '';
}

/** The placeholder of a position in the shown list: the first card (0) and every even one take the second. */
export function placeholderFor(index: number): string {
  return index % 2 === 1 ? placeholderOdd : placeholderEven;
}

/** The stored picture of an article under the picture store; each segment stays one segment. */
export function formatAnnouncementImageUrl(articleId: string, branchId: string, namespace: string): string {
  const base = cdnBaseUrl();
  if (!base) return '';
  const segments = [
    appConfig.getEnvironment() ?? '',
    namespace,
    'branches',
    branchId,
    'announcements',
    articleId,
    'default.png',
  ];
  return [base, ...segments.map((segment) => encodeURIComponent(segment ?? ''))].join('/');
}

export function isVideo(type: unknown): boolean {
  return typeof type === 'string' && type.toLowerCase() === 'video';
}

export interface AnnouncementImageSource {
  /** the article's own picture; empty when it has none and the placeholder shows */
  uri: string;
  placeholder: string;
}

/** The picture of an article at a position of the shown list. */
export function announcementImageSource(
  article: Pick<Announcement, '_id' | 'type' | 'video_url'>,
  index: number,
  branchId: string,
  namespace: string,
): AnnouncementImageSource {
  const placeholder = placeholderFor(index);
  if (!article.type) return { uri: '', placeholder };
  if (isVideo(article.type)) return { uri: getVideo(article.video_url, 'hq').thumbnail, placeholder };
  return { uri: formatAnnouncementImageUrl(article._id, branchId, namespace), placeholder };
}
