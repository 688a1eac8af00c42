import { isCourseKind } from './portalLinks';

export interface ShareTextInput {
  title?: string;
  /** start time as the success screen shows it */
  from?: string;
  /** the day as the success screen shows it */
  day?: string;
  eventType?: string;
  courseStartDate?: string;
  courseEndDate?: string;
  link: string;
}

// Fixed English: the text goes to a friend, not through the studio's dictionary.
export function bookingShareText({
  title = '',
  from = '',
  day = '',
  eventType,
  courseStartDate = '',
  courseEndDate = '',
  link,
}: ShareTextInput): string {
  const when = isCourseKind(eventType) ? ` from ${courseStartDate} to ${courseEndDate}` : ` at ${from} on ${day}`;
  return `Hi, I've booked into ${title}${when}. Want to join me? Here's a link to book ${link}`;
}
