import { locale } from '../dictionary';

/** The active text for the key in capitals, or the key itself when the table has none. */
export function getFromLocale(key: string | undefined | null): string {
  if (key === undefined || key === null || key === '') return '';
  const value = locale[String(key).toUpperCase()];
  return value ? value : String(key);
}

/** The key with an "s" for counts above 1; 0 and 1 take the singular. */
export function simplePlurals(count: number, key: string): string {
  return count > 1 ? `${key}s` : key;
}

/** "2 months", "1 Credit", "0 Credit" with the default texts. */
export function plurals(count: number, key: string): string {
  return `${count} ${getFromLocale(simplePlurals(count, key))}`;
}

export function pluralsNoSpace(count: number, word: string): string {
  return `${count}${word}${count > 1 ? 's' : ''}`;
}

/** 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 112th; negative numbers take "th". */
export function positionWithSuffix(n: number): string {
  const ten = n % 10;
  const hundred = n % 100;
  if (ten === 1 && hundred !== 11) return `${n}st`;
  if (ten === 2 && hundred !== 12) return `${n}nd`;
  if (ten === 3 && hundred !== 13) return `${n}rd`;
  return `${n}th`;
}
