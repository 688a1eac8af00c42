/*
 * Renders the small parts of the details screen one by one and checks what a user or a screen
 * reader gets from them. The price pill, status bar, hero header and picture are drawn through
 * renderThemed, while the picture's failure handling and the session order are tested as plain
 * functions.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ORANGE_STUDIO, renderThemed } from '../../../app/testing/renderThemed';
import { sortedSessions } from './CourseSessionsDialog';
import { EventHeroHeader } from './EventHeroHeader';
import { EventStatusBar } from './EventStatusBar';
import { EventTimePriceHeader } from './EventTimePriceHeader';
import { afterLoadError, FadeInImage } from './FadeInImage';

describe('the price pill', () => {
  // Credits come before price, and one credit takes the singular. With credits at 0 or false the
  // price is shown, with decimals only when it has a fraction: 12.5 gives €12.50 and 15 gives €15.
  it.each([
    [1, 0, '1 Credit'],
    [2, 0, '2 Credits'],
    [0, 12.5, '€12.50'],
    [false, 15, '€15'],
  ])('credits %s, price %s read "%s"', (credits, price, shown) => {
    renderThemed(<EventTimePriceHeader title="Time" credits={credits} price={price} currency="EUR" type="event" />);
    expect(screen.getByTestId('eventPrice').textContent).toBe(shown);
  });

  it('is left out for a free item, and an unbooked course shows it without the clock title', () => {
    const { rerender } = renderThemed(<EventTimePriceHeader title="Time" credits={0} price={0} currency="EUR" />);
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('eventPrice')).toBeNull();
    rerender(
      <EventTimePriceHeader title="Your next appointment" credits={0} price={20} currency="EUR" type="course" />,
    );
    // The placeholder takes the title's place while the course is unbooked.
    expect(screen.getByTestId('eventTimeTitlePlaceholder')).toBeTruthy();
    // The title is looked up in capitals because that is how the header draws it, as the booked
    // case below confirms.
    expect(screen.queryByText('YOUR NEXT APPOINTMENT')).toBeNull();
    rerender(<EventTimePriceHeader title="Your next appointment" price={20} currency="EUR" type="course" hasBooked />);
    expect(screen.getByText('YOUR NEXT APPOINTMENT')).toBeTruthy();
  });
});

describe('the status bar', () => {
  it('reads a count out as "out of" and draws nothing without a text', () => {
    const { rerender } = renderThemed(<EventStatusBar text="5/20 Booked" />, ORANGE_STUDIO);
    // The slash is replaced in the spoken label only as part of a count; a text without one is
    // read out as it stands.
    expect(screen.getByTestId('eventStatusBar').getAttribute('aria-label')).toBe('5 out of 20 Booked');
    rerender(<EventStatusBar text="Fully booked" />);
    expect(screen.getByTestId('eventStatusBar').getAttribute('aria-label')).toBe('Fully booked');
    rerender(<EventStatusBar text="" />);
    expect(screen.queryByTestId('eventStatusBar')).toBeNull();
  });
});

describe('the hero header', () => {
  it('shows the title on the dark layer without a picture, and the online pill for online items', () => {
    const { rerender } = renderThemed(<EventHeroHeader title="Yin Yoga" />);
    expect(screen.getByTestId('eventTitle').textContent).toBe('Yin Yoga');
    // If the header itself were missing, the optional chain would give undefined and toBeNull
    // would fail, so this also proves that the header is drawn.
    expect(screen.queryByTestId('eventHeroHeader')?.querySelector('img')).toBeNull();
    expect(screen.queryByTestId('eventOnlinePill')).toBeNull();
    rerender(<EventHeroHeader title="Yin Yoga" isOnline />);
    expect(screen.getByTestId('eventOnlinePill').textContent).toContain('Online');
  });
});

describe('the fading picture after a failed load', () => {
  // The state before any failure: the picture is shown and the placeholder is not in use.
  const fresh = { shown: true, placeholderShown: false };
  // Hiding on error outranks a placeholder. Once the placeholder has failed too, or when there is
  // none, the state stays as it was, so there is nothing further to swap in.
  it.each([
    ['with a placeholder', { placeholder: 'p.png' }, { shown: true, placeholderShown: true }],
    ['with a placeholder that failed as well', { placeholder: 'p.png' }, { shown: true, placeholderShown: true }],
    [
      'asked to hide, placeholder or not',
      { placeholder: 'p.png', hideOnError: true },
      { shown: false, placeholderShown: false },
    ],
    ['with nothing to fall back on', {}, fresh],
  ])('%s', (label, props, expected) => {
    // The starting state is picked by the row's label, so rewording "failed as well" would
    // silently test the wrong case.
    const before = label.includes('failed as well') ? { shown: true, placeholderShown: true } : fresh;
    expect(afterLoadError(before, props)).toEqual(expected);
  });

  it('draws nothing for an empty address', () => {
    renderThemed(<FadeInImage src="" testID="pic" />);
    // getByTestId still has to find the wrapper, so an empty address leaves out the picture and
    // not the element around it.
    expect(screen.getByTestId('pic').querySelector('img')).toBeNull();
  });
});

describe('the sessions list', () => {
  it('puts the sessions in start order', () => {
    // The order is by time_start, ascending; a missing list counts as an empty one.
    expect(
      sortedSessions([{ time_start: 30 }, { time_start: 10 }, { time_start: 20 }]).map((s) => s.time_start),
    ).toEqual([10, 20, 30]);
    expect(sortedSessions(undefined)).toEqual([]);
  });
});
