import { locale } from '../../lib/dictionary';
import type { TimesOfTheDayRow } from './types';

export const TimesOfTheDayEnum = {
  AnyTime: 'AnyTime',
  Morning: 'Morning',
  Afternoon: 'Afternoon',
  Evening: 'Evening',
} as const;

export type TimesOfTheDayId = (typeof TimesOfTheDayEnum)[keyof typeof TimesOfTheDayEnum];

const BUILT_IN: Record<string, string> = {
  ANY_TIME: 'Any time',
  MORNING: 'Morning',
  AFTERNOON: 'Afternoon',
  EVENING: 'Evening',
};

function text(key: string): string {
  return locale[key] ?? BUILT_IN[key] ?? key;
}

function row(id: TimesOfTheDayId, key: string, start: number[], end: number[]): TimesOfTheDayRow {
  const [sh = 0, sm = 0, ss = 0] = start;
  const [eh = 0, em = 0, es = 0] = end;
  return {
    _id: id,
    name: text(key),
    start: { hour: sh, minute: sm, second: ss },
    end: { hour: eh, minute: em, second: es },
    image_url: '',
  };
}

/**
 * The times-of-day table. Named once, when first loaded (with the store), so a server dictionary
 * arriving later does not rename them. An hour above 23 runs into the next day.
 */
export const timesOfTheDay: readonly TimesOfTheDayRow[] = Object.freeze([
  row(TimesOfTheDayEnum.AnyTime, 'ANY_TIME', [0, 0, 0], [23, 59, 59]),
  row(TimesOfTheDayEnum.Morning, 'MORNING', [3, 0, 0], [11, 59, 59]),
  row(TimesOfTheDayEnum.Afternoon, 'AFTERNOON', [12, 0, 0], [17, 59, 59]),
  row(TimesOfTheDayEnum.Evening, 'EVENING', [18, 0, 0], [26, 59, 59]),
]);
