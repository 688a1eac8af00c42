import type { Announcement } from '../../../state/branch/types';

export type { Announcement };

/** What a card receives and hands on to the article: the article plus where it is shown. */
export interface AnnouncementCardItem extends Announcement {
  namespace: string;
  branchId: string;
  index: number;
  branchName: string;
}

function tagsOf(article: Announcement): string[] {
  return Array.isArray(article?.tags) ? article.tags.filter((tag): tag is string => typeof tag === 'string') : [];
}

/** The articles carrying at least one applied tag, in the back end's order; every article without tags applied. */
export function filterByTags<T extends Announcement>(articles: readonly T[], applied: readonly string[]): T[] {
  if (applied.length === 0) return [...articles];
  return articles.filter((article) => tagsOf(article).some((tag) => applied.includes(tag)));
}

/** Every tag once, at its first occurrence, sorted by UTF-16 code units (capitals first). */
export function tagVocabulary(articles: readonly Announcement[]): string[] {
  const seen = new Set<string>();
  for (const article of articles) for (const tag of tagsOf(article)) seen.add(tag);
  return [...seen].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** A press on a tag row: the chosen tag again empties the choice, any other becomes the only one. */
export function toggleTag(choice: readonly string[], tag: string): string[] {
  return choice[0] === tag ? [] : [tag];
}

/** Restrictions as a list: the list itself, else the keys of the object; absent counts as empty. */
export function restrictionList(restrictions: Announcement['restrictions']): unknown[] {
  if (Array.isArray(restrictions)) return restrictions;
  if (restrictions && typeof restrictions === 'object') return Object.keys(restrictions);
  return [];
}

/** An article with any restriction is marked premium. */
export function isPremium(article: Pick<Announcement, 'restrictions'>): boolean {
  return restrictionList(article.restrictions).length > 0;
}

// The first occurrence only, and the value inserted as it is: "$&" in a studio name stays "$&".
function replaceFirst(text: string, pattern: string, value: string): string {
  return text.replace(pattern, () => value);
}

/** The share sheet's message for a SHARE article. */
export function shareMessage(template: string, branchName: string, link: string): string {
  return replaceFirst(replaceFirst(template ?? '', '{branch_name}', branchName ?? ''), '{url_link}', link ?? '');
}

export type CardAction = { kind: 'link'; url: string } | { kind: 'share'; link: string } | { kind: 'details' };

/** What a tap on a card does, by the article's exact type and content. */
export function cardAction(article: Pick<Announcement, 'type' | 'content'>): CardAction {
  const content = typeof article.content === 'string' ? article.content : '';
  if (article.type === 'LINK' && content !== '') return { kind: 'link', url: content };
  if (article.type === 'SHARE' && content !== '') return { kind: 'share', link: content };
  return { kind: 'details' };
}

/** The premium banner's vertical offset for the list's scroll offset: hidden until 180, in place from 220. */
export const BANNER_OFFSET = { inputRange: [0, 180, 220], outputRange: [-55, -55, 0] };

/** 1 while the app acts for a child account (the guardian's id is held), else 0. */
export function isChildAccount(parentId: unknown): 0 | 1 {
  return parentId !== undefined && parentId !== null && parentId !== '' && parentId !== false ? 1 : 0;
}
