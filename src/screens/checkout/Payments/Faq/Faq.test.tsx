/*
 * Checks the HTML built for the help page: placeholders are filled from the user slice, names are
 * escaped, and a colour that isn't hex gives way to a default.
 */
import { describe, expect, it } from 'vitest';
import { locale } from '../../../../lib/dictionary';
import { initialUserState } from '../../../../state/user/reducer';
import type { UserSlice } from '../../../../state/user/types';
import { faqHtml } from '.';

describe('the help text', () => {
  it('names the studio, the next payment date and the accent colour, the names kept as text', () => {
    // The expiry is in seconds and falls at noon UTC on 1 January 2026, 13:00 in Amsterdam, so
    // both zones give the same day.
    const user: UserSlice = {
      ...initialUserState,
      user: { _id: 'm1', membership: { expiry_date: 1767268800 } },
      branch: {
        name: 'Pulse <Yoga>',
        configuration: { formats: { date: 'DD/MM/YYYY' } },
        address: { timezone_id: 'Europe/Amsterdam' },
      },
    };
    const html = faqHtml({ user }, '#F17C30');
    // Makes sure the template has the placeholder at all, or its absence from the result would
    // prove nothing.
    expect(locale.FAQ).toContain('{branch name}');
    expect(html).toContain('Pulse &lt;Yoga&gt;');
    expect(html).toContain('01/01/2026');
    expect(html).toContain('color: #F17C30');
    expect(html).not.toMatch(/\{(branch name|next payment date|textColor)\}/);
  });

  it('never writes a colour that is not a hex colour into the page', () => {
    const html = faqHtml({ user: initialUserState }, 'red;background:url(https://x.test)');
    expect(html).not.toContain('url(');
    expect(html).toContain('color: #1a1a1a');
  });
});
