import { getSetting } from '../../config/buildSettings';

export interface VideoLink {
  /** the video's id, undefined when the link holds none */
  url: string | undefined;
  /** the still picture's address, empty without an id */
  thumbnail: string;
}

function videoId(link: string): string | undefined {
  if (link.includes('.be/')) return link.split('.be/')[1] || undefined;
  if (link.includes('watch?v=')) return /watch\?v=([A-Za-z0-9_-]{11})/.exec(link)?.[1];
  if (link.includes('shorts/')) return /\/shorts\/([A-Za-z0-9_-]{11})/.exec(link)?.[1];
  return undefined;
}

/** The id of a video of the public video service and the address of its still picture. */
export function getVideo(link: unknown, quality = 'hq'): VideoLink {
  const id = typeof link === 'string' ? videoId(link) : undefined;
  if (!id) return { url: undefined, thumbnail: '' };
  const host = getSetting('video_image_host');
  const base = host ? `https://${host}` : '';
  // The id comes from outside data: it is encoded so it stays one path segment.
  return { url: id, thumbnail: `${base}/vi/${encodeURIComponent(id)}/${encodeURIComponent(quality)}default.jpg` };
}
