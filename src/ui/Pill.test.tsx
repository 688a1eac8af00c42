/*
 * Checks the pill's text, fill, icon and height by rendering it into a DOM and reading the result
 * back. The `pill` helper renders with or without studio colours and returns the outermost
 * element, or null when nothing was drawn. Label pills are rendered directly, because the helper
 * accepts only PillProps.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderThemed } from '../app/testing/renderThemed';
import { locale } from '../lib/dictionary';
import { Pill, type PillProps } from './Pill';

// The studio colours reach the pill through the store provider; without them it draws the defaults.
function pill(props: PillProps, colours?: Record<string, unknown>) {
  const { container } = colours ? renderThemed(<Pill {...props} />, colours) : render(<Pill {...props} />);
  return container.firstElementChild as HTMLElement | null;
}

describe('Pill', () => {
  it('counts further items', () => {
    expect(pill({ type: 'quantity', number: 3 })?.textContent).toBe('+ 3 more');
  });

  // An empty object is enough to lighten the pill, since the component compares `details` with
  // undefined and does not look inside. #0079C4 is 0, 121, 196.
  it.each([
    ['in a details view', {}, 'rgba(0, 121, 196, 0.32)'],
    ['in a list', undefined, 'rgba(0, 121, 196, 0.8)'],
  ])('premium %s', (_case, details, fill) => {
    const element = pill({ type: 'premium', details }, { foreground: '#0079C4' });
    expect(element?.style.backgroundColor).toBe(fill);
    expect(element?.textContent).toBe(locale.PREMIUM);
    expect(element?.querySelector('path')?.getAttribute('fill')).toBe('#ffffff');
  });

  // The first two origins fill with white and ignore the accent; a different origin or none gives
  // the accent form.
  it.each([
    ['details', 'ONLINE_CLASS', 'rgba(255, 255, 255, 0.9)', '24px'],
    ['cart', 'ONLINE_CLASS', 'rgba(255, 255, 255, 0.8)', '20px'],
    ['bookings', 'ONLINE', 'rgba(241, 124, 48, 0.8)', '20px'],
    [undefined, 'ONLINE', 'rgba(241, 124, 48, 0.8)', '20px'],
  ])('online from %s reads %s', (from, key, fill, height) => {
    const element = pill({ type: 'online', from }, { foreground: '#F17C30', background: '#ffffff', text: '#ffffff' });
    expect(element?.textContent).toContain(locale[key]);
    expect(element?.style.backgroundColor).toBe(fill);
    // The height comes from a StyleSheet entry, not from an inline object like the fill, so the
    // computed style is read.
    expect(element && getComputedStyle(element).height).toBe(height);
  });

  it('status pill: its colour for icon and text, at 10 % for the fill', () => {
    const element = pill({ type: 'status', details: { text: 'Paused', icon: 'pause', color: '#0079C4' } });
    expect(element?.style.backgroundColor).toBe('rgba(0, 121, 196, 0.1)');
    expect(screen.getByText('Paused').style.color).toBe('rgb(0, 121, 196)');
  });

  it('status pill with an unreadable colour falls back to the defaults', () => {
    pill({ type: 'status', details: { text: 'Paused', icon: 'pause', color: 'blue' } });
    // "blue" is not hex, so no colour is set and Text's own #1a1a1a remains.
    expect(screen.getByText('Paused').style.color).toBe('rgb(26, 26, 26)');
  });

  it.each([
    ['with an icon', 'video', 1],
    ['without one', undefined, 0],
  ])('label pill %s: the given colour for text and icon, the given fill', (_case, icon, icons) => {
    render(
      <Pill
        type="label"
        text="Booked"
        color="#0079C4"
        icon={icon}
        iconTestID="labelIcon"
        style={{ backgroundColor: '#ffffff' }}
        testID="label"
      />,
    );
    expect(screen.getByTestId('label').style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('Booked').style.color).toBe('rgb(0, 121, 196)');
    // The queryAll form returns an empty list instead of throwing, which lets the case without an
    // icon expect 0.
    expect(screen.queryAllByTestId('labelIcon')).toHaveLength(icons);
  });

  it('draws nothing for an unknown kind', () => {
    // The cast gets an unlisted type past the compiler so that the switch reaches its default
    // branch.
    expect(pill({ type: 'other' as PillProps['type'] })).toBeNull();
  });
});
