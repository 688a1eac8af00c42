/*
 * Drives the overlay through a store under fake timers and checks texts and colours, the banner's
 * timer, the priority of messages over pushes, and keyboard focus. Each test calls setup, whose
 * helpers dispatch inside act, so rendering and effects are done before the next line looks. Time
 * moves only through wait. Tests that expect a cleared slice allow 400 ms for the slide-out,
 * because the slice is cleared at its end and not at the click.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultDictionary, replaceLocale } from '../../lib/dictionary';
import { NavigationService } from '../../navigation/NavigationService';
import { showMessage } from '../../state/alert/actions';
import { showNotification } from '../../state/notifications/actions';
import { makeStore } from '../store/createStore';
import { MessageOverlay } from './MessageOverlay';

function setup() {
  const { store } = makeStore({ stages: [] });
  render(
    <Provider store={store}>
      <MessageOverlay />
    </Provider>,
  );
  const push = (text: string) =>
    act(() => {
      // The overlay does not read the duration, so 0 does not shorten the banner; its time on
      // screen comes from PUSH_BANNER_MS.
      store.dispatch(showNotification({ text, display: 'Notification', duration: 0 }));
    });
  const message = (text: string, display: string) =>
    act(() => {
      store.dispatch(showMessage({ text, display, duration: 0 }));
    });
  return { store, push, message };
}

const wait = (ms: number) =>
  act(async () => {
    // The async variant also lets promises settle between timers, and act applies the React
    // updates they cause.
    await vi.advanceTimersByTimeAsync(ms);
  });
/**
 * Computed styles come back in rgb form, so #34c131 has to be compared as rgb(52, 193, 49).
 */
const colourOf = (id: string) => getComputedStyle(screen.getByTestId(id)).color;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('MessageOverlay', () => {
  it('shows a message with a green title for the success text and a red one otherwise', async () => {
    const { message } = setup();
    // The text is a dictionary key and comes out translated, while 'Card declined' further down
    // has no entry and is shown as it stands.
    message('EDIT_DETAILS_SUCCESS', 'SUCCESS');
    expect(screen.getByTestId('alertNotification')).toBeTruthy();
    expect(screen.getByTestId('notificationTitle').textContent).toBe('SUCCESS');
    expect(screen.getByTestId('notificationMessage').textContent).toBe('Profile successfully updated');
    expect(colourOf('notificationTitle')).toBe('rgb(52, 193, 49)');
    message('Card declined', 'ERROR');
    expect(screen.getByTestId('notificationTitle').textContent).toBe('ERROR');
    expect(screen.getByTestId('notificationMessage').textContent).toBe('Card declined');
    expect(colourOf('notificationTitle')).toBe('rgb(246, 37, 0)');
  });

  it('shows the default failure text for a message that comes out empty', async () => {
    const { store } = setup();
    replaceLocale({ ...defaultDictionary, SPOT_NOT_WORDED: '' });
    act(() => {
      // A raw action is dispatched here, not showMessage. The key has an entry, but an empty one,
      // so the lookup gives an empty text and the overlay falls back to the default failure text.
      store.dispatch({ type: 'SHOW_MESSAGE', payload: { text: 'SPOT_NOT_WORDED', display: 'ERROR', duration: 0 } });
    });
    expect(screen.getByTestId('notificationMessage').textContent).toBe('Your request could not be processed');
    // The dictionary is shared across the module, so the blanked entry would leak into later tests
    // if it were not put back.
    replaceLocale(defaultDictionary);
  });

  it('keeps a message until it is closed, then clears the slice once it has slid out', async () => {
    const { store, message } = setup();
    message('Card declined', 'ERROR');
    // Twelve times the banner's 5000 ms, to show that no timer closes a message.
    await wait(60000);
    expect(store.getState().alert.visible).toBe(true);
    fireEvent.click(screen.getByTestId('messageClose'));
    await wait(400);
    expect(store.getState().alert).toMatchObject({ visible: false, type: 'INFO' });
    expect(screen.queryByTestId('notificationTitle')).toBeNull();
  });

  it('closes a push banner after 5000 ms', async () => {
    const { store, push } = setup();
    push('Your class starts in an hour');
    expect(screen.getByTestId('notificationNotification').textContent).toContain('Your class starts in an hour');
    // One millisecond short of the limit. The 400 ms that follow cover that last millisecond and
    // the slide-out.
    await wait(4999);
    expect(store.getState().notifications.notificationMessage.visible).toBe(true);
    await wait(400);
    expect(store.getState().notifications.notificationMessage.visible).toBe(false);
    expect(screen.queryByTestId('notificationNotification')).toBeNull();
  });

  it('replaces the banner text for a newer push and restarts the timer', async () => {
    const { store, push } = setup();
    push('first');
    await wait(3000);
    push('second');
    expect(screen.getByTestId('notificationNotification').textContent).toContain('second');
    // By now 7000 ms have passed since the first push but only 4000 since the second, so a timer
    // left over from the first would already have closed the banner. The next 1400 ms take the
    // second to 5400.
    await wait(4000);
    expect(store.getState().notifications.notificationMessage).toMatchObject({ visible: true, text: 'second' });
    await wait(1400);
    expect(store.getState().notifications.notificationMessage.visible).toBe(false);
  });

  it('holds a push back while a message is shown; it opens with its own timer once the message is closed', async () => {
    const { store, push, message } = setup();
    message('Card declined', 'ERROR');
    push('later');
    expect(screen.queryByTestId('notificationNotification')).toBeNull();
    // Twice the banner time passes, yet the held push stays visible in the slice because its timer
    // has not started.
    await wait(10000);
    expect(store.getState().notifications.notificationMessage.visible).toBe(true);
    fireEvent.click(screen.getByTestId('messageClose'));
    await wait(400);
    expect(screen.getByTestId('notificationNotification').textContent).toContain('later');
    // The banner opened at some point within the 400 ms above, so its timer stands at 4900 at most
    // here. Another 1000 ms take it past 5000 with room for the slide-out.
    await wait(4500);
    expect(store.getState().notifications.notificationMessage.visible).toBe(true);
    await wait(1000);
    expect(store.getState().notifications.notificationMessage.visible).toBe(false);
  });

  it('opens the notifications screen from the banner text and closes it', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    const { store, push } = setup();
    push('Tap me');
    fireEvent.click(screen.getByTestId('notificationText'));
    expect(navigate).toHaveBeenCalledWith('Notifications');
    await wait(400);
    expect(store.getState().notifications.notificationMessage.visible).toBe(false);
  });

  it('a push arriving while the previous one slides out stays with its own timer', async () => {
    const { store, push } = setup();
    push('old');
    fireEvent.click(screen.getByTestId('notificationClose'));
    // The click marked the old push as closed, but its slide-out is still running. The new push
    // must open at once, and the end of that slide must not clear it.
    push('new');
    await wait(400);
    expect(store.getState().notifications.notificationMessage).toMatchObject({ visible: true, text: 'new' });
    expect(screen.getByTestId('notificationNotification').textContent).toContain('new');
    await wait(5000);
    expect(store.getState().notifications.notificationMessage.visible).toBe(false);
  });
});

describe('MessageOverlay and the keyboard', () => {
  // This button is added to the body by hand, outside what render mounts, so each test that uses
  // it removes it itself.
  function withScreenControl() {
    const control = document.createElement('button');
    control.dataset.testid = 'screenControl';
    document.body.appendChild(control);
    control.focus();
    return control;
  }
  const focused = () => (document.activeElement as HTMLElement | null)?.dataset.testid;

  it('takes the focus to the message and gives it back once it is closed', async () => {
    const control = withScreenControl();
    const { message } = setup();
    message('Card declined', 'ERROR');
    expect(focused()).toBe('messageClose');
    // The close icon is the one stop inside the message, so Tab comes round to it again and does
    // not reach the control behind.
    fireEvent.keyDown(document.activeElement as Element, { key: 'Tab' });
    expect(focused()).toBe('messageClose');
    fireEvent.click(screen.getByTestId('messageClose'));
    // No wait is needed: the focus goes back as soon as the message counts as closed, before it
    // has slid out.
    expect(focused()).toBe('screenControl');
    control.remove();
  });

  it('leaves the focus where it is for a push banner', async () => {
    const control = withScreenControl();
    const { push } = setup();
    push('Your class starts in an hour');
    expect(screen.getByTestId('notificationNotification')).toBeTruthy();
    expect(focused()).toBe('screenControl');
    control.remove();
  });
});
