/*
 * Checks what a booking row shows for different bookings and tabs: its pills, its fading and its
 * studio line. Most cases render a row through one helper that lays overrides over a base booking,
 * then read the result back from the page by test id. The colour choice is tested by calling
 * rowColours directly, with no rendering.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { glyph, ORANGE_STUDIO, renderThemed } from '../../../app/testing/renderThemed';
import type { BookingRecord } from '../../../state/bookings/types';
import { BookingRow, rowColours } from './BookingRow';

const base: BookingRecord = {
  _id: 'bk1',
  branch_id: 'b1',
  status: 'BOOKED',
  time_start: 1780644600,
  duration: 60,
  position: 0,
  guest_bookings: 0,
  model: 'events',
  model_obj: { _id: 'ev1', name: 'Spin', type: 'event', is_online: false, trainers_obj: [] },
};

/**
 * The model object is written after the overrides, so one passed in overrides would be lost;
 * whether the event is online is therefore its own argument. Tab flags left out count as false,
 * which gives an upcoming row outside the waitlist.
 */
function row(overrides: Partial<BookingRecord>, tab: { isWaitlist?: boolean; isPast?: boolean } = {}, online = false) {
  const booking = { ...base, ...overrides, model_obj: { ...base.model_obj, is_online: online } };
  return renderThemed(
    <BookingRow
      booking={booking}
      onPress={vi.fn()}
      timezone="UTC"
      timeFormat="HH:mm"
      branches={[]}
      isMultiBranch={false}
      isWaitlist={tab.isWaitlist ?? false}
      isPast={tab.isPast ?? false}
      showTrainers
    />,
    ORANGE_STUDIO,
  );
}

const VIDEO = glyph('video');

/**
 * Reduces the page to one comparable object. A pill that isn't there gives null, and the video
 * glyph is cut from the text and reported apart, so the expected texts stay readable and the icon
 * is still checked.
 */
const shown = () => {
  const waitlist = screen.queryByTestId('waitlistPill')?.textContent ?? null;
  const guest = screen.queryByTestId('guestPill')?.textContent ?? null;
  return {
    waitlist: waitlist?.replace(VIDEO, '') ?? null,
    guest: guest?.replace(VIDEO, '') ?? null,
    online: screen.queryByTestId('pill-online') !== null,
    // the icon leads the pill's text
    video: !!(waitlist?.startsWith(VIDEO) || guest?.startsWith(VIDEO)),
  };
};

describe('a booking row’s pills', () => {
  // Each case gives overrides, tab flags, the online flag and the expected summary. The last one
  // has status WAITING and place 2 but is not on the waitlist tab, so it shows that the status
  // alone brings no pill.
  it.each([
    [
      'a waiting place on the waitlist tab',
      { status: 'WAITING', position: 3 },
      { isWaitlist: true },
      false,
      { waitlist: 'Waitlist position: 3', guest: null, online: false, video: false },
    ],
    [
      'an online waiting place: the place, led by the video icon, and no online pill',
      { status: 'WAITING', position: 1 },
      { isWaitlist: true },
      true,
      { waitlist: 'Waitlist position: 1', guest: null, online: false, video: true },
    ],
    [
      'an online booking with two guests: only the guest pill, led by the video icon',
      { guest_bookings: 2 },
      {},
      true,
      { waitlist: null, guest: 'Friend +2', online: false, video: true },
    ],
    [
      'the same booking without guests: the online pill',
      {},
      {},
      true,
      { waitlist: null, guest: null, online: true, video: false },
    ],
    [
      'a plain booking: no pill',
      { status: 'WAITING', position: 2 },
      {},
      false,
      { waitlist: null, guest: null, online: false, video: false },
    ],
  ])('%s', (_case, overrides, tab, online, expected) => {
    row(overrides, tab, online);
    expect(shown()).toEqual(expected);
  });

  it('a past row fades its title, lower lines and pills', () => {
    // One guest is added so that a pill exists; without any pill the component draws nothing and
    // there would be no bookingPills element to measure.
    row({ guest_bookings: 1 }, { isPast: true });
    expect(getComputedStyle(screen.getByTestId('bookingTitle')).opacity).toBe('0.64');
    expect(getComputedStyle(screen.getByTestId('bookingSubtitle')).opacity).toBe('0.34');
    expect(getComputedStyle(screen.getByTestId('bookingPills')).opacity).toBe('0.64');
  });

  it('an upcoming row keeps its title and shows its lower lines at 0.72', () => {
    row({});
    // An upcoming title gets no opacity from the row at all, so only the absence of the faded
    // value is checked.
    expect(getComputedStyle(screen.getByTestId('bookingTitle')).opacity).not.toBe('0.64');
    expect(getComputedStyle(screen.getByTestId('bookingSubtitle')).opacity).toBe('0.72');
  });

  // The results come back in lower case, so "#006CB0" is expected as "#006cb0". In the second call
  // the dark result is none of the three colours passed in, so it comes from the contrast helper's
  // own fallback.
  it('pills take the first studio colour readable on white, with readable text', () => {
    // A white text colour does not read on white: the accent comes next.
    expect(rowColours('#006CB0', '#13191F', '#ffffff')).toEqual({
      bullet: '#006cb0',
      pill: '#006cb0',
      pillText: '#ffffff',
    });
    // Nothing reads on white: near black, with white on it.
    expect(rowColours('#ffffff', '#fefefe', '#f0f0f0')).toEqual({
      bullet: '#1a1a1a',
      pill: '#1a1a1a',
      pillText: '#ffffff',
    });
  });
});

describe('a booking row’s studio line', () => {
  it('shows the booking’s studio for a member of several, empty when the list lacks it', () => {
    const branches = [{ branch_id: 'b1', branch_name: 'Pulse Utrecht' }];
    const view = renderThemed(
      <BookingRow
        booking={base}
        onPress={vi.fn()}
        timezone="UTC"
        timeFormat="HH:mm"
        branches={branches as never}
        isMultiBranch
        isWaitlist={false}
        isPast={false}
        showTrainers
      />,
    );
    expect(screen.getByTestId('bookingStudio').textContent).toBe('Pulse Utrecht');
    // Studio b7 is not in the list. The studio line must still be there, only empty: getByTestId
    // would throw if the row left it out.
    view.rerender(
      <BookingRow
        booking={{ ...base, branch_id: 'b7' }}
        onPress={vi.fn()}
        timezone="UTC"
        timeFormat="HH:mm"
        branches={branches as never}
        isMultiBranch
        isWaitlist={false}
        isPast={false}
        showTrainers
      />,
    );
    expect(screen.getByTestId('bookingStudio').textContent).toBe('');
  });
});
