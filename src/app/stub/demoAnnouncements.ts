/*
 * Builds a studio's news answer as a one-page list, made afresh on each call. Articles are dated
 * by counting days back from the current time, so the feed looks equally recent whenever it is
 * read. Five of the six articles share one open access record; the other checks which memberships
 * are owned at that moment, so a purchase shows in the next answer without anything being stored
 * here. A studio other than the member's gets the same envelope around an empty list.
 */
import { demoLink } from './demoLink';
import { ownedMemberships } from './demoServices';
import { MEMBER_STUDIO_ID } from './demoStudios';

const DAY = 86_400;

/** The memberships that open the members-only articles: the studio's time memberships. */
const OPENING = ['64a1f0c2e7b3d45a9c81b720', '64a1f0c2e7b3d45a9c81b730'];
/**
 * Spread into the open articles, which therefore share these two inner objects by reference:
 * changing one in an answer would change it for the other articles and for later calls.
 */
const OPEN = { restrictions: {}, reasons: [] };

/** A members-only article: locked to a member without one of the memberships that open it. */
function membersOnly() {
  const now = Math.floor(Date.now() / 1000);
  // Times are in seconds. An end of null counts as a membership without an end, while one that
  // ends in this very second no longer opens the article, because the comparison is strict.
  const opened = ownedMemberships().some(
    (entry) => OPENING.includes(entry.membershipId) && (entry.end === null || entry.end > now),
  );
  // The memberships are named whether or not the article is open; an empty reasons list is what
  // marks it as open.
  return { restrictions: { memberships: OPENING }, reasons: opened ? [] : ['NO_VALID_MEMBERSHIP'] };
}

/** The member studio's news articles, newest first; other studios have none. */
export function demoAnnouncements(studioId: string): {
  object: 'list';
  page: number;
  limit: number;
  has_more: boolean;
  total_count: number;
  data: Record<string, unknown>[];
} {
  const now = Math.floor(Date.now() / 1000);
  const data =
    studioId !== MEMBER_STUDIO_ID
      ? []
      : [
          {
            _id: '64a1f0c2e7b3d45a9c81e001',
            title: 'Sunrise vinyasa is back on Saturdays',
            type: 'image',
            content:
              '<h2>Start the weekend on the mat</h2><p>From this Saturday our sunrise vinyasa returns at 07:30 in the Oudegracht room. Bring a friend and stay for tea afterwards.</p><p>Book it from the timetable, as always.</p>',
            published: now - 2 * DAY,
            tags: ['Yoga', 'Schedule'],
            ...OPEN,
          },
          {
            _id: '64a1f0c2e7b3d45a9c81e002',
            title: 'Ten-minute mobility for desk days',
            type: 'video',
            video_url: 'https://youtu.be/pYcMob1l1ty',
            content: '<p>Follow along with Anna between meetings: hips, spine and shoulders in ten minutes.</p>',
            published: now - 4 * DAY,
            tags: ['Yoga', 'community'],
            ...OPEN,
          },
          {
            _id: '64a1f0c2e7b3d45a9c81e003',
            title: 'Holiday opening hours',
            type: null,
            content:
              '<h2>Open through the holidays</h2><p>We keep the doors open every day except 25 December. Early classes start at 08:30 from 24 December to 1 January.</p><p>Questions? Write to <a href="mailto:hello@pulseyogautrecht.example">hello@pulseyogautrecht.example</a>.</p>',
            published: now - 6 * DAY,
            tags: ['Studio', 'Schedule'],
            ...OPEN,
          },
          {
            _id: '64a1f0c2e7b3d45a9c81e004',
            title: 'Bring a friend for free this month',
            type: 'SHARE',
            content: demoLink('the bring-a-friend page of the studio'),
            published: now - 8 * DAY,
            tags: ['community'],
            ...OPEN,
          },
          {
            _id: '64a1f0c2e7b3d45a9c81e005',
            title: 'Breathwork series, part 1: the long exhale',
            type: 'image',
            content: '<p>Our members-only breathwork series starts with the simplest tool there is.</p>',
            published: now - 11 * DAY,
            tags: ['Breathwork', 'Yoga'],
            ...membersOnly(),
          },
          {
            _id: '64a1f0c2e7b3d45a9c81e006',
            title: 'Read our interview in the city paper',
            type: 'LINK',
            content: demoLink('an interview in the city paper'),
            published: now - 15 * DAY,
            tags: ['Studio'],
            ...OPEN,
          },
        ];
  // The limit cuts nothing here; the count comes from the array itself, so it is 6 or 0.
  return { object: 'list', page: 1, limit: 100, has_more: false, total_count: data.length, data };
}
