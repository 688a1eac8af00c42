/*
 * Plays the prompt through a real store with a fixed date, a recorded link opener and test build
 * settings. Each flow starts by showing the prompt through the store, presses buttons by test id,
 * and then checks the rating slice, the texts and the addresses handed to the opener. The expected
 * dates all count from 10 March 2027.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { setDeviceInfo } from '../../platform/deviceInfo';
import { setUrlOpener } from '../../platform/linking';
import { makeStore } from '../store/createStore';
import { feedbackSubject, RatingPrompt } from './RatingPrompt';

/**
 * Filled by the fake opener before it may fail, so an address is recorded even when opening it is
 * refused.
 */
const opened: string[] = [];
let opensFine = true;

/**
 * Shows the prompt with a dispatch after drawing, as the slice starts with it hidden. The returned
 * rating function reads the state anew on each call, so it can be used before and after a press.
 */
function setup() {
  const { store } = makeStore({ stages: [] });
  render(
    <Provider store={store}>
      <RatingPrompt />
    </Provider>,
  );
  act(() => {
    store.dispatch({ type: 'SHOW_RATING' });
  });
  return { store, rating: () => store.getState().rating };
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));

// Once is enough, because the component's module keeps the first name it reads; a different name
// set in a later test would not be seen.
beforeAll(() => setDeviceInfo({ getApplicationName: () => 'Studio App' }));
beforeEach(() => {
  // Only Date is replaced, so timers and promises keep running as usual. Months count from zero,
  // so the 2 below means March.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 2, 10, 12, 0, 0));
  opened.length = 0;
  opensFine = true;
  setUrlOpener(async (url) => {
    opened.push(url);
    if (!opensFine) throw new Error('no handler');
  });
  overrideBuildSettings({
    play_store_web_host: 'play.test',
    playStore: 'com.example.member',
    feedback_email: 'fb@studio.test',
  });
});
afterEach(() => {
  vi.useRealTimers();
  setUrlOpener(undefined);
  resetBuildSettings();
});

describe('RatingPrompt', () => {
  it('draws nothing until the rating slice shows it', () => {
    const { store } = makeStore({ stages: [] });
    render(
      <Provider store={store}>
        <RatingPrompt />
      </Provider>,
    );
    expect(screen.queryByTestId('ratingPrompt')).toBeNull();
  });

  // From 10 March, 7 days lead to 17 March and 180 days to 6 September.
  it.each([
    ['notNowButton', '2027-03-17'],
    ['noThanksButton', '2027-09-06'],
  ])('%s before any star hides the prompt until %s', (button, date) => {
    const { rating } = setup();
    expect(screen.getByText('Rate us!')).toBeTruthy();
    press(button);
    expect(rating()).toMatchObject({ visible: false, nextRatingDate: date });
    expect(screen.queryByTestId('ratingPrompt')).toBeNull();
  });

  // The date moves twice: choosing the stars sets 10 September while the prompt stays visible,
  // then sending replaces it with 6 September, 180 days ahead.
  it('four stars lead to the store page and close the prompt for 180 days at once', async () => {
    const { rating } = setup();
    press('ratingStar-4');
    expect(rating()).toMatchObject({ visible: true, nextRatingDate: '2027-09-10' });
    expect(screen.getByText('Thank you!')).toBeTruthy();
    expect(screen.getByTestId('ratingBody').textContent).toBe(
      'We appreciate your feedback greatly, rate us in the Studio App store!',
    );
    expect(screen.getByTestId('ratingSendButton').textContent).toBe('Rate on the Studio App store!');
    press('ratingSendButton');
    expect(rating()).toMatchObject({ visible: false, nextRatingDate: '2027-09-06' });
    expect(opened).toEqual(['https://play.test/store/apps/details?id=com.example.member']);
  });

  it('three stars lead to the feedback mail; a draft the phone cannot open gives a message', async () => {
    opensFine = false;
    const { store } = setup();
    press('ratingStar-3');
    expect(screen.getByTestId('ratingBody').textContent).toBe('We appreciate your feedback greatly, send us an email!');
    expect(screen.getByTestId('ratingSendButton').textContent).toBe('Send Feedback');
    // The async act lets the opener's rejection settle, so the message is in the store before it
    // is checked.
    await act(async () => {
      press('ratingSendButton');
    });
    expect(opened).toEqual(['mailto:fb@studio.test?subject=Feedback%20on%20the%20Studio%20App%20for%20a%20studio']);
    expect(store.getState().rating.visible).toBe(false);
    expect(store.getState().alert).toMatchObject({
      visible: true,
      display: 'Error',
      text: expect.stringContaining('Cannot open link'),
    });
  });

  // The later choice wins even though it brings the date forward from the one the stars had set.
  it('"not now" after the stars moves the date to 7 days ahead', () => {
    const { rating } = setup();
    press('ratingStar-5');
    press('notNowButton');
    expect(rating()).toMatchObject({ visible: false, nextRatingDate: '2027-03-17' });
  });

  // An empty name counts as no name, so the sentence never ends in a blank.
  it('names the studio in the mail subject when it has a name', () => {
    expect(feedbackSubject('Downtown Gym', 'Studio App')).toBe('Feedback on the Studio App for Downtown Gym');
    expect(feedbackSubject('', 'Studio App')).toBe('Feedback on the Studio App for a studio');
  });
});
