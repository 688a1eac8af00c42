import { getSetting } from '../../../config/buildSettings';
import { t } from '../../../lib/dictionary';
import type { SweatStoryAnalytics } from '../../../state/user/types';

/** One block of a card: any of a text, a second text, a picture, rows of two texts and a button. */
export interface StoryBlock {
  primary?: string;
  secondary?: string;
  /** a picture's address */
  source?: string;
  table?: [string, string][];
  /** the button's label */
  button?: string;
}

export interface StoryCard {
  id: string;
  /** the background picture's address */
  source: string;
  title?: StoryBlock;
  main?: StoryBlock;
  footer?: StoryBlock;
}

/** The picture store's HTTPS origin; empty when the build names none. */
export function cdnBaseUrl(): string {
  const host = getSetting('cdn_host');
  return host ? `https://${host}` : '';
}

/** A picture of the story under the picture store; empty without a store. */
export function storyPicture(path: string): string {
  const base = cdnBaseUrl();
  return base ? `${base}/${path}` : '';
}

export const DEFAULT_STORY_LOGO_PATH = 'sweatstory/ordodavirologo.png';

/** The logo the cards show: the studio's when it is a web address, else the story's own. */
export function storyLogo(logo: string | undefined | null): string {
  return typeof logo === 'string' && logo.startsWith('http') ? logo : storyPicture(DEFAULT_STORY_LOGO_PATH);
}

/**
 * A count with its unit: the singular key for 1 or less, the plural (key + "S") above. The units'
 * texts start with a blank of their own, so exactly one blank stands between the two.
 */
export function storyCount(count: number | undefined, key: string): string {
  const value = count ?? 0;
  const unit = t(value > 1 ? `${key}S` : key);
  return `${value} ${unit.trimStart()}`;
}

/** The time trained: minutes below an hour, else whole hours rounded up. */
export function storyTime(totalMinutes: number | undefined): string {
  const minutes = totalMinutes ?? 0;
  if (minutes < 60) return storyCount(minutes, 'STORY_MINUTE');
  return storyCount(Math.ceil(minutes / 60), 'STORY_HOUR');
}

/** The nine cards of a member's story. A story without any trainer leaves the trainer's card out. */
export function getStories(logo: string, analytics: SweatStoryAnalytics): StoryCard[] {
  const trainer = analytics.mostCommonTrainerBookingsCount;
  const time = analytics.mostCommonTime;
  const timeCount = time ? analytics.timeOfDay?.[time] : undefined;
  const cards: (StoryCard | false)[] = [
    {
      id: '1',
      source: storyPicture('sweatstory/image1.png'),
      title: { primary: t('SWEAT_STORY'), secondary: t('YOUR_FITNESS_JOURNEY'), source: logo },
      footer: { primary: t('START_SWIPING') },
    },
    !!analytics.mostCommonTrainer && {
      id: '2',
      source: storyPicture('sweatstory/image2.png'),
      title: { primary: t('YOUR_FITNESS_GURU') },
      main: { primary: analytics.mostCommonTrainer, source: trainer?.image ?? '' },
      footer: {
        primary: storyCount(trainer?.count, 'STORY_SESSION'),
        secondary: t('LEADING_YOUR_FITNESS_JOURNEY'),
      },
    },
    {
      id: '3',
      source: storyPicture('sweatstory/image3.png'),
      title: { primary: t('YOUR_GO_TO_WORKOUT') },
      main: { primary: `${analytics.mostCommonClass ?? ''}!` },
      footer: {
        primary: storyCount(analytics.mostCommonClassBookingsCount, 'STORY_SESSION'),
        secondary: t('AND_COUNTING'),
      },
    },
    {
      id: '4',
      source: storyPicture('sweatstory/image7.png'),
      title: { primary: t('YOUR_PEAK_PERFORMANCE_TIME') },
      main: { primary: time ?? '' },
      footer: {
        primary: storyCount(timeCount, 'STORY_SESSION'),
        secondary: t('MAKES_YOU_A_WARRIOR').replace('{mostCommonTime}', time ?? ''),
      },
    },
    {
      id: '5',
      source: storyPicture('sweatstory/image8.png'),
      title: { primary: t('EVERY_MINUTE_COUNTS') },
      main: { primary: storyTime(analytics.totalMinutes), secondary: t('TIME_IN_YOUR_HEALTH') },
      footer: { primary: t('TIME_WELL_SPENT') },
    },
    {
      id: '6',
      source: storyPicture('sweatstory/image9.png'),
      title: { primary: t('YOUR_FAVORITE_DAY_OF_THE_WEEK') },
      main: { primary: analytics.mostCommonDayOfWeek ?? '' },
      footer: {
        primary: storyCount(analytics.mostCommonDayOfWeekCount, 'STORY_SESSION'),
        secondary: t('ATTENDED_ALL_ON_THAT_DAY'),
      },
    },
    {
      id: '7',
      source: storyPicture('sweatstory/image10.png'),
      title: { primary: t('YOUR_BEST_MONTH') },
      main: { primary: analytics.mostCommonMonth ?? '' },
      footer: {
        primary: storyCount(analytics.mostCommonMonthBookingsCount, 'STORY_SESSION'),
        secondary: t('ALL_IN_ONE_MONTH'),
      },
    },
    {
      id: '8',
      source: storyPicture('sweatstory/image11.png'),
      title: { primary: t('YOUR_LONGEST_STREAK') },
      main: { primary: storyCount(analytics.maxStreak, 'STORY_DAY'), secondary: t('BACK_TO_BACK_FITNESS') },
      footer: { secondary: t('YOU_ARE_UNSTOPPABLE') },
    },
    {
      id: '9',
      source: storyPicture('sweatstory/image12.png'),
      title: { primary: t('SEE_YOU_NEXT_SEASON') },
      footer: { secondary: t('YOU_WORKED_HARD_AND_ACHIEVED') },
    },
  ];
  return cards.filter((card): card is StoryCard => card !== false);
}

/** The one card of a member without bookings in the period: an invitation to book. */
export function getEmptyStory(logo: string): StoryCard[] {
  return [
    {
      id: '1',
      source: storyPicture('sweatstory/image1.png'),
      title: { primary: t('UNLOCK_YOUR_SWEAT_STORY'), secondary: t('YOU_HAVE_NO_BOOKINGS'), source: logo },
      footer: { secondary: t('YOU_HAVE_NO_BOOKINGS_FOOTER'), button: t('BOOK_NOW') },
    },
  ];
}
