import { dayjs } from '../../../lib/utils/dayjs';
import { replaceCumulative } from '../../../lib/utils/replaceCumulative';
import { getVideo } from '../../../lib/utils/video';
import { isVideo } from '../Announcements/announcementImage';
import { type Announcement, isPremium } from '../Announcements/announcements';

/** What tops the article: the player, the header picture, or nothing. */
export type ArticleMedia = 'video' | 'picture' | 'none';

export interface ArticleView {
  premium: boolean;
  /** the member may read it */
  viewable: boolean;
  video: boolean;
  videoId: string | undefined;
  media: ArticleMedia;
  /** the header bar is solid from the start, not faded in over a picture */
  solidHeader: boolean;
}

function hasReasons(reasons: unknown): boolean {
  return Array.isArray(reasons) && reasons.length > 0;
}

/** How an article is shown, worked out once when it opens. */
export function articleView(item: Announcement, imageHasError: unknown): ArticleView {
  const premium = isPremium(item);
  const viewable = !(premium && hasReasons(item.reasons));
  const video = isVideo(item.type);
  const videoId = video ? getVideo(item.video_url).url : undefined;
  const pictureFailed = imageHasError === 1;
  const type = typeof item.type === 'string' ? item.type : '';
  let media: ArticleMedia = 'none';
  // A video without an id has nothing to play: it is shown like an article without a picture.
  if (video && viewable && !pictureFailed && videoId) media = 'video';
  else if (type && !pictureFailed && (type.toLowerCase() === 'image' || (video && !viewable))) media = 'picture';
  return { premium, viewable, video, videoId, media, solidHeader: media !== 'picture' };
}

/** The publication day in the phone's time zone: the English weekday, a blank, the studio's date format. */
export function publicationDay(published: unknown, dateFormat: string): string {
  if (typeof published !== 'number' || !Number.isFinite(published)) return '';
  const day = dayjs.unix(published).locale('en');
  return `${day.format('dddd')} ${day.format(dateFormat || 'YYYY-MM-DD')}`;
}

/** The paywall's subtitle: the title and studio name put in, a written "\n" made a real line break. */
export function paywallSubtitle(template: string, title: string, branchName: string): string {
  return replaceCumulative(template ?? '', ['{title}', '{branchName}'], [title, branchName])
    .split('\\n')
    .join('\n');
}

export interface MarkedText {
  before: string;
  bold: string;
  after: string;
}

/** The footer's text with the studio name put in; the piece between the first two "/*" is bold. */
export function footerMarkup(template: string, branchName: string): MarkedText {
  const text = replaceCumulative(template ?? '', ['{branchName}'], [branchName]);
  if (!text.includes('/*')) return { before: text, bold: '', after: '' };
  const [before = '', bold = '', after = ''] = text.split('/*');
  return { before, bold, after };
}
