/*
 * Checks the three ways the accept button unlocks: reaching the end, a text that fits, and the 20
 * second delay. The two size rules are tested as plain functions with exact limits; the component
 * is then driven by made-up scroll positions and a fake timeout clock. Once unlocked, loading can
 * still disable the button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../app/testing/renderThemed';
import { htmlRendererFromSources } from '../testing/htmlRenderer';
import { reachedEnd, ScrollToAccept, type ScrollToAcceptProps, textFits } from './ScrollToAccept';

// Vitest lifts this call above the imports, so the component's HTML renderer is already replaced
// when it is loaded.
vi.mock('react-native-render-html', () => htmlRendererFromSources());

describe('unlock rules', () => {
  // The limit itself counts as the end: 844 + 1156 is exactly 2000 and unlocks, while 844 + 1155
  // is 1999 and does not.
  it.each([
    // window, scroll offset, content height
    [844, 0, 844, true],
    [844, 0, 845, false],
    [844, 1156, 2000, true],
    [844, 1155, 2000, false],
  ])('window %s scrolled %s of %s: at the end %s', (windowHeight, offset, content, expected) => {
    expect(reachedEnd(windowHeight, offset, content)).toBe(expected);
  });

  // A margin of 30 is taken off along with the offset: 844 - (100 + 30) leaves 714, so a text 714
  // high fits and one of 715 does not.
  it.each([
    // window, offset, text height
    [844, 100, 714, true],
    [844, 100, 715, false],
    [600, 0, 570, true],
  ])('window %s, offset %s, text %s high fits: %s', (windowHeight, offset, textHeight, expected) => {
    expect(textFits(windowHeight, offset, textHeight)).toBe(expected);
  });
});

describe('ScrollToAccept', () => {
  beforeEach(() => {
    // The clock stays real: the HTML renderer measures how often it is drawn.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const base: ScrollToAcceptProps = {
    text: '<p>Terms</p>',
    buttonText: 'Accept',
    buttonTextInactive: 'Scroll to accept',
    // Only satisfies the required prop; show() replaces it with a spy.
    onAccept: () => undefined,
    offset: 120,
    testID: 'terms',
  };

  async function show(props: Partial<ScrollToAcceptProps> = {}) {
    const onAccept = vi.fn();
    const view = renderThemed(<ScrollToAccept {...base} onAccept={onAccept} {...props} />);
    // The store reads what the device kept before the fake clock can run out its wait for it.
    await act(async () => undefined);
    // Starts from base again, not from the props first given to show(), so a test has to repeat
    // any it wants to keep. The component stays mounted, and with it the unlocked state.
    const redraw = (next: Partial<ScrollToAcceptProps>) =>
      view.rerender(<ScrollToAccept {...base} onAccept={onAccept} {...next} />);
    return { onAccept, redraw };
  }

  function button() {
    return screen.getByTestId('acceptButton');
  }

  // The browser's scroll position and content height, as the scroll view reads them.
  function scrollTo(y: number, contentHeight: number) {
    // The test DOM does no layout, so both numbers are put on the element by hand. They must be
    // configurable, because a second scrollTo in the same test defines them again.
    const scroller = screen.getByTestId('terms');
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: contentHeight });
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: y });
    fireEvent.scroll(scroller);
    // the scroll view reports the last position once scrolling has stopped for 100 ms
    act(() => {
      vi.advanceTimersByTime(100);
    });
  }

  it('stays locked before the end and unlocks once scrolled to it', async () => {
    const { onAccept } = await show();
    expect(button().textContent).toContain('Scroll to accept');
    fireEvent.click(button());
    expect(onAccept).not.toHaveBeenCalled();

    // Far from the end: 100 plus the window's height stays well below 100000.
    scrollTo(100, 100000);
    expect(button().textContent).toContain('Scroll to accept');

    scrollTo(100000, 100000);
    // Matching is case-sensitive, so the locked label "Scroll to accept" could not pass for
    // "Accept" here.
    expect(button().textContent).toContain('Accept');
    fireEvent.click(button());
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it('unlocks after 20 s whatever happened', async () => {
    const { onAccept } = await show();
    // One millisecond short of UNLOCK_DELAY_MS; the next step supplies the last one, which pins
    // the delay to exactly 20000.
    act(() => {
      vi.advanceTimersByTime(19999);
    });
    expect(button().textContent).toContain('Scroll to accept');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(button().textContent).toContain('Accept');
    fireEvent.click(button());
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it('once unlocked, is disabled with its loader while loading and active again after', async () => {
    const { onAccept, redraw } = await show();
    // Unlocks first, since a locked button is disabled whether or not it is loading, and the check
    // below would then prove nothing about isLoading.
    act(() => {
      vi.advanceTimersByTime(20000);
    });
    redraw({ isLoading: true });
    // The disabled look is recognised by an alpha of 0.5 at the end of the background colour.
    expect(button().style.backgroundColor).toMatch(/, 0\.5\)$/);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.click(button());
    expect(onAccept).not.toHaveBeenCalled();

    redraw({ isLoading: false });
    // Faked timeouts run only when the clock is moved, so any due within the next second fire
    // before the button is looked at.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(button().style.backgroundColor).not.toMatch(/, 0\.5\)$/);
    fireEvent.click(button());
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it('draws its scroll area on the given background', async () => {
    await show({ backgroundColor: '#F4F4F7' });
    expect(screen.getByTestId('terms').style.backgroundColor).toBe('rgb(244, 244, 247)');
  });
});
