/*
 * Pins the web portal addresses and the message a member shares after booking. Links are composed
 * in two steps, bookingTail choosing the page by kind and portalLink adding the host and branch,
 * and the message then carries the finished link. Expected strings are written out in full, so a
 * change in wording, encoding or path shows up here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../../../config/buildSettings';
import { bookingTail, GUARDIAN_REGISTRATION_TAIL, portalBase, portalLink } from './portalLinks';
import { bookingShareText } from './shareText';

/**
 * Passed as portalLink's third argument, which keeps those cases independent of the build
 * settings.
 */
const BASE = 'https://portal.test';

// Overridden settings are shared state, so they are reset to keep the staging host from reaching
// later tests.
afterEach(() => resetBuildSettings());

describe('portal links', () => {
  it('takes the portal host of the active environment', () => {
    overrideBuildSettings({ environment: 'staging', web_portal_host_staging: 'portal.staging.test' });
    expect(portalBase()).toBe('https://portal.staging.test');
    expect(portalLink('S1', 'courses')).toBe('https://portal.staging.test/portal/#/branch/S1/courses');
    overrideBuildSettings({ web_portal_host_staging: undefined });
    expect(portalBase()).toBe('');
  });

  // Classes link by event id, while trainers and facilities link by model id. Courses use neither
  // and all share one fixed page.
  it.each([
    ['classes', 'classes-list-view/E1/book?book_from=1767225600'],
    ['class', 'classes-list-view/E1/book?book_from=1767225600'],
    ['courses', 'courses'],
    ['course', 'courses'],
    ['users', 'trainers/M1/timeslots'],
    ['trainers', 'trainers/M1/timeslots'],
    ['facilities', 'facilities/M1/timeslots'],
    ['timeslots', 'facilities/M1/timeslots'],
    ['timeslot', 'facilities/M1/timeslots'],
    // any other kind books the model's page, not the event's
    ['appointments', 'classes-list-view/M1/book?book_from=1767225600'],
    ['', 'classes-list-view/M1/book?book_from=1767225600'],
  ])('a booked %j links to %s', (eventType, tail) => {
    expect(bookingTail({ eventType, id: 'E1', modelId: 'M1', timestampStart: 1767225600 })).toBe(tail);
  });

  it('encodes ids that come from the back end', () => {
    // bookingTail has already encoded the id, and portalLink appends the tail untouched; encoding
    // it again would turn %2F into %252F.
    const tail = bookingTail({ eventType: 'classes', id: 'a/b?c#d', modelId: '', timestampStart: 5 });
    expect(portalLink('st udio&x', tail, BASE)).toBe(
      'https://portal.test/portal/#/branch/st%20udio%26x/classes-list-view/a%2Fb%3Fc%23d/book?book_from=5',
    );
    // The dots survive encoding but the slash becomes %2F, so the id remains a single path
    // segment.
    expect(bookingTail({ eventType: 'users', modelId: '../admin' })).toBe('trainers/..%2Fadmin/timeslots');
  });

  it("gives the guardian's registration page", () => {
    expect(portalLink('S1', GUARDIAN_REGISTRATION_TAIL, BASE)).toBe(
      'https://portal.test/portal/#/branch/S1/classes-week-view?register',
    );
  });
});

describe('booking share text', () => {
  it('tells the class, its start and day, and links to its booking page with nothing after the start', () => {
    // No modelId is given, since a class link is built from the event id and start alone.
    const link = portalLink('S', bookingTail({ eventType: 'classes', id: 'E', timestampStart: 1767245400 }), BASE);
    expect(
      bookingShareText({ title: 'Yoga Flow', from: '18:30', day: 'Friday, 1 January', eventType: 'classes', link }),
    ).toBe(
      "Hi, I've booked into Yoga Flow at 18:30 on Friday, 1 January. Want to join me? Here's a link to book " +
        'https://portal.test/portal/#/branch/S/classes-list-view/E/book?book_from=1767245400',
    );
  });

  // Both spellings must give the course wording. The time and day are passed too, to show that
  // they stay out of the text.
  it.each(['course', 'courses'])('tells a %s by its first and last day', (eventType) => {
    expect(
      bookingShareText({
        title: 'Beginners',
        from: '18:30',
        day: 'Friday, 1 January',
        eventType,
        courseStartDate: '05 Jan',
        courseEndDate: '26 Jan',
        link: 'L',
      }),
    ).toBe("Hi, I've booked into Beginners from 05 Jan to 26 Jan. Want to join me? Here's a link to book L");
  });
});
